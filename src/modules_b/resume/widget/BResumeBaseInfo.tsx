/*
 * Shows the head of the resume: name, a row of short facts, the avatar with a gender badge, and
 * the phone and mail strips. The phone text and the number to dial are worked out first, from the
 * same fields in the same order of preference, so a tap calls the number on display. Missing
 * contact values are drawn as a mask instead of being left out, which keeps the layout steady.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseInfoModel } from '@/models/BaseInfoModel';
import { R } from '@/resource/R';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

import { BResumePageType } from '@/models_b/BResumePageType';
import { bResumeStyles } from './bResumeStyles';
import { NameAndImStateRow } from './NameAndImStateRow';

/**
 * A fixed mask: its length does not depend on the value it stands in for.
 */
const HIDDEN = '**********';
/**
 * Treats an empty string as missing. The type predicate narrows the argument, so callers can use
 * it as a string without a further check.
 */
const has = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The candidate's name, facts, avatar and, unless from the communication history, the contact strips. */
export function BResumeBaseInfo({ baseInfo, type }: { baseInfo: BaseInfoModel | undefined; type: BResumePageType }) {
  const secretNo = baseInfo?.secretNo;
  const mobile = baseInfo?.mobile;
  // The privacy number wins over the mobile, and the mask comes last. With secretNo "55" and
  // extension "7" the strip reads "隐私号：55   分机号：7"; without a privacy number a mobile shows as
  // plain digits, and with neither the mask shows.
  const phoneText = has(secretNo)
    ? `隐私号：${secretNo}   分机号：${baseInfo?.extension ?? ''}`
    : mobile !== null && mobile !== undefined
      ? String(mobile)
      : HIDDEN;
  // Must follow the same order as phoneText, or the strip would dial something other than what it
  // shows. The extension is display only and is not dialled. Undefined means the mask is showing,
  // and the strip then gets no press handler.
  const dialled = has(secretNo) ? secretNo : mobile !== null && mobile !== undefined ? String(mobile) : undefined;
  // Only the exact value 'WOMEN' selects the orange badge; any other value, a missing gender
  // included, gets the blue one.
  const female = baseInfo?.gender === 'WOMEN';
  return (
    <View style={bResumeStyles.block} testID="bResume-baseInfo">
      <View style={styles.top}>
        <View style={styles.left}>
          <NameAndImStateRow name={baseInfo?.name ?? '姓名'} />
          <View style={styles.facts}>
            <Text style={bResumeStyles.second}>{`${baseInfo?.workYear ?? ''}经验`}</Text>
            <Text style={bResumeStyles.second}>{baseInfo?.old ?? ''}</Text>
            <Text style={bResumeStyles.second}>{baseInfo?.education ?? ''}</Text>
          </View>
        </View>
        <View>
          <GXAvatar path={baseInfo?.headImage} width={60} height={60} accessibilityLabel="头像" />
          {/* The icons carry their own orange or blue: a white disc keeps them visible. */}
          <View style={[styles.badge, { borderColor: female ? '#FF7A45' : '#2A6DFC' }]}>
            <GXImage path={female ? R.svgs.bGenderFemale : R.svgs.bGenderMale} width={11} height={11} />
          </View>
        </View>
      </View>
      {type !== BResumePageType.TC_COMMUNICATE_HISTORY && (
        <View testID="bResume-contacts">
          <Pressable
            style={[styles.strip, styles.phone]}
            accessibilityRole="button"
            accessibilityLabel={`拨打 ${phoneText}`}
            onPress={dialled === undefined ? undefined : () => void CommonUtils.makePhoneCall(dialled)}
            testID="bResume-phone"
          >
            <GXImage path={R.svgs.settingMobile} width={16} height={16} />
            <Text style={styles.stripText}>{phoneText}</Text>
          </Pressable>
          <View style={[styles.strip, styles.mail]}>
            <GXImage path={R.svgs.settingEmail} width={16} height={16} />
            <Text style={styles.stripText}>{has(baseInfo?.email) ? baseInfo.email : HIDDEN}</Text>
          </View>
          {has(secretNo) && <Text style={styles.expire}>{`隐私号失效时间：${baseInfo?.expireTime ?? ''}`}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * The badge is taken out of the flow and pinned to the avatar's top right corner; its radius of 8
 * is half its size of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 12 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, marginTop: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 8,
  },
  phone: { backgroundColor: '#EDF9F2', marginTop: 20 },
  mail: { backgroundColor: '#FFF5EA', marginTop: 10 },
  stripText: { fontSize: 14, color: '#333333' },
  expire: { marginTop: 8, fontSize: 12, color: '#767676', textAlign: 'right' },
});
