import { TermOfUseCubit } from '../../cubit/settings/term-of-use-cubit';
import { SettingsDatasource } from '../../data/datasources/settings-datasource';
import { HolderScope, useTexts } from '../../platform/view/holder-scope';
import { TextPageView } from './components/text-page-view';

/** The terms and conditions from the backend; they load when the page opens and on each pull-down. */
export function TermOfUsePage() {
  const texts = useTexts();
  return (
    <HolderScope
      create={() => {
        const cubit = new TermOfUseCubit({ settingsDatasource: new SettingsDatasource() });
        void cubit.getContent();
        return cubit;
      }}
    >
      <TextPageView
        holder={TermOfUseCubit}
        title={texts.termOfUseTitle}
        pageName="term-of-use"
        scrollsSideways
      />
    </HolderScope>
  );
}
