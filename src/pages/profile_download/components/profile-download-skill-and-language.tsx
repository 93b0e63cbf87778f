/*
 * Draws the CV section that shows skills as chips, then the spoken and the written languages as
 * pairs of grey lines. The three replies come in as separate optional props and each is read on
 * its own, so an absent one leaves its list empty while the headings stay. Nothing is kept between
 * draws: the output follows from the props and the texts of the current language.
 */
import { styleWith, Utils } from '../../../common/utils/utils';
import { VerticalGap10, VerticalGap5 } from '../../../common/utils/widgets/gaps';
import { TextLabel } from '../../../common/utils/widgets/text-label';
import type { ProfileSkillResponseModel } from '../../../data/models/profile/profile-skill-model';
import type { ProfileSpokenResponseModel } from '../../../data/models/profile/profile-spoken-model';
import type { ProfileWrittenResponseModel } from '../../../data/models/profile/profile-written-model';
import { useTexts } from '../../../platform/view/holder-scope';
import { orDash, SectionHead, SubHeading } from './section-head';

const chipStyle = styleWith(Utils.regularStyle, { color: '#707070' });
/**
 * Size 10 is also the size of the sub-headings above the entries; those stand out by their bold
 * weight.
 */
const languageStyle = styleWith(Utils.regularStyle, { fontSize: 10, color: '#707070' });

/** A language and its level, two grey lines. */
function LanguageEntry({ name, level }: { name: string; level: string }) {
  // Each line falls back on its own: a language with a name but an empty level shows the name with
  // "-" beneath it.
  return (
    <div className="cv-language">
      <TextLabel text={orDash(name)} textAlign="justify" style={languageStyle} />
      <TextLabel text={orDash(level)} textAlign="justify" style={languageStyle} />
    </div>
  );
}

export interface ProfileDownloadSkillAndLanguageProps {
  skillResponse?: ProfileSkillResponseModel;
  spokenResponse?: ProfileSpokenResponseModel;
  writtenResponse?: ProfileWrittenResponseModel;
}

/** The CV's skills as chips, then the spoken and the written languages with their levels. */
export function ProfileDownloadSkillAndLanguage({
  skillResponse,
  spokenResponse,
  writtenResponse,
}: ProfileDownloadSkillAndLanguageProps) {
  const texts = useTexts();
  // The underline does not measure the title, so its width is chosen by language: 250 for 'id',
  // 200 for every other locale.
  const wide = texts.localeName === 'id';
  return (
    <section className="cv-column" aria-label={texts.skillAndLanguage}>
      <SectionHead title={texts.skillAndLanguage} underlineWidth={wide ? 250 : 200} />
      <VerticalGap5 />
      <ul className="cv-chips" aria-label={texts.skill}>
        {(skillResponse?.datas ?? []).map((skill, i) => (
          // An empty skill name gives an empty chip, not "-".
          <li key={i} className="cv-chip" style={chipStyle}>
            {skill.skills}
          </li>
        ))}
      </ul>
      <VerticalGap10 />
      <SubHeading text={texts.languageSpoken} />
      <VerticalGap5 />
      {(spokenResponse?.datas ?? []).map((s, i) => (
        <LanguageEntry key={i} name={s.spoken} level={s.level} />
      ))}
      <VerticalGap5 />
      <SubHeading text={texts.languageWritten} />
      <VerticalGap5 />
      {(writtenResponse?.datas ?? []).map((w, i) => (
        <LanguageEntry key={i} name={w.written} level={w.writtenLevel} />
      ))}
    </section>
  );
}
