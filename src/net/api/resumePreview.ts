/** The employer's resume preview: the resume by entry kind, its file shares, the marks, greetings and the privacy number. */
export const ResumePreviewEndpoints = {
  screenResumePreview: '/api/member/app/resume/brisk-resume/screen-resume-preview',
  briskResumeDetails: '/api/member/app/resume/brisk-resume/details',
  deliverResumeDetails: '/api/member/app/resume/deliver-resume/details',
  recommendPreviewDetail: '/api/member/app/recommend/talent/preview-detail/:resumeId',
  myTalentPoolPreview: '/api/member/app/talent/my-talent-pool/preview/:resumeId',
  talentPoolPreview: '/api/member/app/talent/talent-pool/preview/:resumeId',
  briskResumeShare: '/api/member/app/resume/brisk-resume/share',
  deliverResumeShare: '/api/member/app/resume/deliver-resume/screen/share',
  recommendTalentShare: '/api/member/app/recommend/talent/share',
  talentPoolShare: '/api/member/app/talent/talent-pool/share',
  myTalentPoolShare: '/api/member/app/talent/my-talent-pool/share',
  /** PUT [deliveryId] */
  inappropriate: '/api/member/app/resume/deliver-resume/inappropriate',
  /** PUT [deliveryId] */
  chatCount: '/api/member/app/recommend/talent/chat-count',
  callQuantityDetail: '/api/member/app/talent/talent-pool/call-quantity-detail',
  isCall: '/api/member/app/talent/talent-pool/isCall/:resumeNo',
  recommendReduceCallCount: '/api/member/app/recommend/talent/reduce-call-count',
  talentPoolReduceCallCount: '/api/member/app/talent/talent-pool/reduce-call-count',
} as const;
