import { useNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { MenuRow } from '../../../ui/rows';
import { PasswordMenuRow } from '../password/PasswordMenuRow';

/** The settings tab's account section: its heading, the way to the personal information and the password change. */
export function AccountMenuSection() {
  const texts = useCell(translationsCell).set;
  const navigator = useNavigator();
  return (
    <>
      <MenuRow title={texts.accountTitleMenu} header testId="set.accountTitleMenu" />
      <MenuRow
        title={texts.personalInformationsTitleMenu}
        onTap={() => void navigator.push('personal-informations-screen')}
        testId="set.personalInformationsTitleMenu"
      />
      <PasswordMenuRow />
    </>
  );
}
