/*
 * Draws the base information form from the controller's fields, one tappable cell per value. A tap
 * starts the matching edit handler, which changes the controller, and the observer wrapper then
 * redraws the cells that read the changed field. The confirm button hands over to handleTapOk(),
 * where checking and saving take place. The route's binding is exported again at the end, so page
 * and binding can be imported from one module.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { ProviderContext } from '@/state/ProviderScope';
import { useController } from '@/state/useController';
import { ResumeEditScaffold } from '../widget/ResumeEditScaffold';
import { ResumeFormCell } from '../widget/ResumeFormCell';
import { ResumeBaseInfoEditController } from './ResumeBaseInfoEditController';

/** "/resume-base-info-edit": name, gender, birthday, work date, city, identity, mobile and e-mail. */
export const ResumeBaseInfoEditPage = observer(function ResumeBaseInfoEditPage() {
  // Read the fields from c during rendering, as the cells do. MobX tracks only what is read while
  // the observer component renders.
  const c = useController(ResumeBaseInfoEditController);
  // Hooks may run only during rendering, so the container is fetched here and kept for the tap on
  // the confirm button, which passes it to handleTapOk().
  const providers = useContext(ProviderContext);
  // Handlers are started with void because their results come back through the controller's
  // fields, not through the promises.
  return (
    <ResumeEditScaffold
      title={c.title}
      okText={c.okBtnString}
      onOk={() => void c.handleTapOk(providers)}
      testID="ResumeBaseInfoEditPage"
    >
      <ResumeFormCell
        title="姓名"
        isRequired
        value={c.name}
        placeholder="请填写真实姓名"
        onTap={() => void c.handleEditName()}
        testID="baseInfo-name"
      />
      <ResumeFormCell
        title="性别"
        isRequired
        value={c.gender.label}
        placeholder="请选择"
        onTap={() => void c.handleEditGender()}
        testID="baseInfo-gender"
      />
      <ResumeFormCell
        title="生日"
        isRequired
        value={c.birthday}
        placeholder="请选择"
        onTap={() => void c.handleEditBirthday()}
        testID="baseInfo-birthday"
      />
      <ResumeFormCell
        title="参加工作日期"
        isRequired
        value={c.joinWorkDateLabel}
        placeholder="请选择"
        onTap={() => void c.handleEditJoinWorkDate()}
        testID="baseInfo-workDate"
      />
      <ResumeFormCell
        title="所在城市"
        isRequired
        value={c.cityName}
        placeholder="请选择"
        onTap={() => void c.handleEditCity()}
        testID="baseInfo-city"
      />
      <ResumeFormCell
        title="当前身份"
        isRequired
        value={c.identity.label}
        placeholder="请选择"
        onTap={() => void c.handleEditIdentity()}
        testID="baseInfo-identity"
      />
      <ResumeFormCell
        title="手机号"
        isRequired
        value={c.mobile}
        placeholder="请输入"
        onTap={() => void c.handleEditMobile()}
        testID="baseInfo-mobile"
      />
      <ResumeFormCell
        title="邮箱"
        isRequired
        value={c.email}
        placeholder="请输入"
        onTap={() => void c.handleEditEmail()}
        testID="baseInfo-email"
      />
    </ResumeEditScaffold>
  );
});

export { ResumeBaseInfoEditBinding } from './ResumeBaseInfoEditBinding';
