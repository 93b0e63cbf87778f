import { PrivacyPolicyCubit } from '../../cubit/settings/privacy-policy-cubit';
import { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { HolderScope, useTexts } from '../../platform/view/holder-scope';
import { TextPageView } from './components/text-page-view';

/** The privacy policy from the backend; it loads when the page opens and on each pull-down. */
export function PrivacyPolicyPage() {
  const texts = useTexts();
  return (
    <HolderScope
      create={() => {
        const cubit = new PrivacyPolicyCubit({ settingsDatasource: new SettingsDatasource() });
        void cubit.getContent();
        return cubit;
      }}
    >
      <TextPageView
        holder={PrivacyPolicyCubit}
        title={texts.settingsPrivacyPolicy}
        pageName="privacy-policy"
        scrollsSideways={false}
      />
    </HolderScope>
  );
}
