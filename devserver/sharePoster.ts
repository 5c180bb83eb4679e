/** The poster pictures of the job share page, drawn as SVG: a background per template, a poster per job. */

export interface PosterTemplate {
  id: number;
  name: string;
}

export interface PosterJob {
  id: number;
  name: string;
  city: string;
  area: string;
  education: string;
  workYear: string;
  minSalary: number;
  maxSalary: number;
  salaryQuantity: number;
}

const PALETTES: Readonly<Record<number, [string, string]>> = {
  801: ['#2A6DFC', '#6FA0FF'],
  802: ['#FF7A2F', '#FFB27A'],
  803: ['#12B886', '#7FDDB9'],
};

// Fixture text goes into markup: every special character is escaped.
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function palette(templateId: number): [string, string] {
  return PALETTES[templateId] ?? PALETTES[801];
}

function frame(templateId: number, inner: string): string {
  const [from, to] = palette(templateId);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="375" height="667" fill="url(#g)"/>` +
    `<circle cx="330" cy="70" r="90" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<circle cx="40" cy="600" r="120" fill="#FFFFFF" fill-opacity="0.10"/>` +
    inner +
    `</svg>`
  );
}

/** A template's bare background. */
export function backgroundSvg(template: PosterTemplate): string {
  return frame(
    template.id,
    `<text x="187.5" y="120" text-anchor="middle" font-size="30" font-weight="700" fill="#FFFFFF">诚聘英才</text>` +
      `<rect x="30" y="180" width="315" height="380" rx="16" fill="#FFFFFF" fill-opacity="0.9"/>`,
  );
}

// A pattern that stands in for the mini-program code, the same for the same scene.
function codeMarks(seed: number): string {
  let marks = '';
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 9; col += 1) {
      if (((seed >> ((row * 9 + col) % 24)) ^ (row * col)) & 1)
        marks += `<rect x="${258 + col * 7}" y="${470 + row * 7}" width="6" height="6" fill="#333333"/>`;
    }
  }
  return marks;
}

/** The poster of one job on one background, with its mini-program code. */
export function posterSvg(template: PosterTemplate, job: PosterJob, company: string): string {
  const salary = `${Math.trunc(job.minSalary / 1000)}-${Math.trunc(job.maxSalary / 1000)}K·${job.salaryQuantity}薪`;
  const [from] = palette(template.id);
  return frame(
    template.id,
    `<text x="30" y="96" font-size="28" font-weight="700" fill="#FFFFFF">诚聘英才</text>` +
      `<text x="30" y="128" font-size="14" fill="#FFFFFF">${escape(company)}</text>` +
      `<rect x="20" y="170" width="335" height="420" rx="16" fill="#FFFFFF"/>` +
      `<text x="44" y="222" font-size="24" font-weight="700" fill="#333333">${escape(job.name)}</text>` +
      `<text x="44" y="262" font-size="22" font-weight="700" fill="#FF5B00">${escape(salary)}</text>` +
      `<text x="44" y="298" font-size="14" fill="#767676">${escape(`${job.city}-${job.area} ｜ ${job.education} ｜ ${job.workYear}`)}</text>` +
      `<rect x="44" y="322" width="287" height="1" fill="#E9E9E9"/>` +
      `<text x="44" y="356" font-size="14" fill="#333333">五险一金 · 带薪年假 · 年终奖金</text>` +
      `<text x="44" y="384" font-size="14" fill="#333333">扫码查看职位详情，一键投递简历</text>` +
      `<rect x="44" y="470" width="180" height="36" rx="18" fill="${from}"/>` +
      `<text x="134" y="493" text-anchor="middle" font-size="14" fill="#FFFFFF">长按识别小程序码</text>` +
      `<text x="44" y="540" font-size="12" fill="#767676">启骏职聘 · 招聘就业求职找工作</text>` +
      `<rect x="250" y="462" width="79" height="79" rx="8" fill="none" stroke="#E9E9E9"/>` +
      codeMarks(job.id * 31 + template.id),
  );
}
