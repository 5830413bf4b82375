import { useNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { MenuRow } from '../../../ui/rows';

/** The settings tab's account section: its heading and the way to the personal information. */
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
    </>
  );
}
