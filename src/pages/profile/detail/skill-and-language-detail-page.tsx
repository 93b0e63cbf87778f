/*
 * Lays out skills, spoken languages and written languages as three sections of one detail page.
 * The responses arrive as optional props and are only read. The two language sections pass their
 * lists to DetailItems with a small render function each, whereas the skills are mapped here into
 * a list of chips.
 */
import type { ProfileSkillResponseModel } from '../../../data/models/profile/profile-skill-model';
import type { ProfileSpokenResponseModel } from '../../../data/models/profile/profile-spoken-model';
import type { ProfileWrittenResponseModel } from '../../../data/models/profile/profile-written-model';
import { useTexts } from '../../../platform/view/holder-scope';
import {
  DetailItems,
  DetailPageFrame,
  DetailSection,
  DetailText,
  detailTextStyle,
} from './detail-layout';

export interface SkillAndLanguageDetailPageProps {
  skillResponse?: ProfileSkillResponseModel;
  spokenResponse?: ProfileSpokenResponseModel;
  writtenResponse?: ProfileWrittenResponseModel;
}

/** Every skill as a chip, and every spoken and written language with its level. */
export function SkillAndLanguageDetailPage({
  skillResponse,
  spokenResponse,
  writtenResponse,
}: SkillAndLanguageDetailPageProps) {
  const texts = useTexts();
  // A missing response becomes an empty array, so the length test and the map below need no null
  // check. With no skills the test gives false, which React draws as nothing, so no empty list
  // element appears under the heading. The explicit comparison with zero matters, because a bare
  // length of 0 would be printed as text.
  const skills = skillResponse?.datas ?? [];
  return (
    <DetailPageFrame
      pageName="skill-and-language-detail"
      title={texts.skillAndLanguage}
      sections={[
        <DetailSection key="skill" heading={texts.skill} gap={10}>
          {skills.length > 0 && (
            <ul className="profile-skill-chips">
              {skills.map((skill, index) => (
                <li key={index} className="profile-skill-chip" style={detailTextStyle}>
                  {skill.skills}
                </li>
              ))}
            </ul>
          )}
        </DetailSection>,
        <DetailSection key="spoken" heading={texts.languageSpoken} gap={10}>
          <DetailItems
            items={spokenResponse?.datas}
            render={(item) => (
              <>
                <DetailText text={item.spoken} />
                <DetailText text={item.level} />
              </>
            )}
          />
        </DetailSection>,
        <DetailSection key="written" heading={texts.languageWritten} gap={10}>
          <DetailItems
            items={writtenResponse?.datas}
            render={(item) => (
              <>
                <DetailText text={item.written} />
                <DetailText text={item.writtenLevel} />
              </>
            )}
          />
        </DetailSection>,
      ]}
    />
  );
}
