/*
 * Draws the header row of an interview: logo, company, recruiter line and a button that hands its
 * tap to onChat. The texts and the logo come from the model's jobChatQueryDTO, which may be
 * absent; the row then still renders, with empty texts and a working button.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CompanyLogo } from '@/widget/CompanyLogo';

import { RoundIconButton } from './RoundIconButton';

interface Props {
  model: DeliveredInterviewModel;
  onChat: () => void;
}

/** The company and the recruiter, with the way back to the chat. */
export function CompanyInfoWidget({ model, onChat }: Props) {
  const dto = model.jobChatQueryDTO;
  // Undefined and empty parts are dropped before joining, so a nickName without a type stands
  // alone, with no "・" left dangling after it.
  const recruiter = [dto?.nickName, dto?.type].filter((t) => t !== undefined && t !== '').join('・');
  return (
    <View style={styles.block}>
      <CompanyLogo path={dto?.logo ?? ''} width={60} height={60} />
      <View style={styles.texts}>
        <Text style={styles.company} numberOfLines={1}>
          {dto?.brand ?? dto?.companyName ?? ''}
        </Text>
        <Text style={styles.recruiter} numberOfLines={1}>
          {recruiter}
        </Text>
      </View>
      <RoundIconButton icon={R.images.bInterviewChatIcon} label="聊天" onTap={onChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15, backgroundColor: Colors.white },
  texts: { flex: 1, gap: 4 },
  company: { fontSize: 24, fontWeight: 'bold', color: Colors.textPrimary },
  recruiter: { fontSize: 14, color: Colors.textSecondary },
});
