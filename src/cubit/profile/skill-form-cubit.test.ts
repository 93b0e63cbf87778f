/*
 * Tests the wizard's skills step with datasources that answer from memory, so no request leaves
 * the test. `start` installs a secure store with a candidate id and builds the cubit around the
 * three fakes. Each case then calls `init`, which creates the rows, before it edits texts through
 * the controllers and reads the state or the records to save. The last group runs a whole save and
 * checks what was sent, in which order, and where the wizard went.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageDatasource } from '../../data/datasources/language-datasource';
import { SkillDatasource } from '../../data/datasources/skill-datasource';
import { LanguageModel, LanguageResponseModel } from '../../data/models/dropdown/language-model';
import { SkillModel, SkillResponseModel } from '../../data/models/dropdown/skill-model';
import {
  ProfileSkillModel,
  ProfileSkillResponseModel,
} from '../../data/models/profile/profile-skill-model';
import {
  ProfileSpokenModel,
  ProfileSpokenResponseModel,
} from '../../data/models/profile/profile-spoken-model';
import { ProfileWrittenResponseModel } from '../../data/models/profile/profile-written-model';
import { installAdapters, resetAdapters } from '../../platform/adapters';
import { ProfileDatasource } from '../../data/datasources/profile-datasource';
import type { ProfileWrittenModel } from '../../data/models/profile/profile-written-model';
import { Outcome } from '../../platform/outcome';
import { later, recordingContext, value } from '../../testing/recording-page-stack';
import { MemorySecureStore } from '../../platform/secure-store/secure-store';
import { SkillFormCubit } from './skill-form-cubit';

class FakeLanguages extends LanguageDatasource {
  /**
   * Read at call time, so a test can swap in a failure after `start` as long as it does so before
   * `init`.
   */
  answer: Outcome<LanguageResponseModel> = Outcome.value(
    new LanguageResponseModel('success', '', [new LanguageModel('English')]),
  );
  override async getAll() {
    return this.answer;
  }
}

/**
 * Offers two suggestions by default; the first test expects them in this order.
 */
class FakeSkills extends SkillDatasource {
  answer: Outcome<SkillResponseModel> = Outcome.value(
    new SkillResponseModel('success', '', [new SkillModel('Java'), new SkillModel('Rust')]),
  );
  override async getAll() {
    return this.answer;
  }
}

class FakeProfile extends ProfileDatasource {
  /**
   * One entry per write in the order of the calls, kept as JSON so that later changes to the
   * models cannot alter what was recorded.
   */
  readonly sent: [string, unknown][] = [];
  failSkills = false;
  /**
   * The call is recorded before the outcome is chosen, so a write that fails still shows up in
   * `sent`.
   */
  override postSkills(list: ProfileSkillModel[]) {
    this.sent.push(['skills', list.map((e) => e.toJson())]);
    // On success the reply echoes the list that was sent, under status "success".
    return later(
      this.failSkills
        ? Outcome.failure<ProfileSkillResponseModel>('Internal server error, please try again')
        : value(new ProfileSkillResponseModel({ status: 'success', datas: list })),
    );
  }
  override postSpokens(list: ProfileSpokenModel[]) {
    this.sent.push(['spokens', list.map((e) => e.toJson())]);
    return later(value(new ProfileSpokenResponseModel({ status: 'success', datas: list })));
  }
  override postWrittens(list: ProfileWrittenModel[]) {
    this.sent.push(['writtens', list.map((e) => e.toJson())]);
    return later(value(new ProfileWrittenResponseModel({ status: 'success', datas: list })));
  }
}

/**
 * The store must be installed before `init` runs, because the cubit reads the candidate id while
 * it loads the suggestions. The id '7' is the one expected in all saved records below.
 */
function start() {
  installAdapters({ secureStore: new MemorySecureStore({ candidate_id: '7' }) });
  const languages = new FakeLanguages();
  const skills = new FakeSkills();
  const profile = new FakeProfile();
  const cubit = new SkillFormCubit({
    datasource: profile,
    languageDatasource: languages,
    skillDatasource: skills,
  });
  return { cubit, languages, skills, profile };
}

// The adapters are shared by the whole test process, so they are reset to keep one test's stored
// id out of the next.
afterEach(() => resetAdapters());

describe('SkillFormCubit', () => {
  it('opens with one blank spoken and one blank written row, and suggestions with an empty skill id', async () => {
    const { cubit } = start();
    // An answer with an empty list and a missing answer lead to the same result: one blank row.
    // The carried list must stay empty, because `init` adds the blank row to its own copy.
    const spokens = new ProfileSpokenResponseModel({ datas: [] });
    await cubit.init(undefined, spokens, undefined);
    expect(spokens.datas).toEqual([]);
    expect(cubit.state.spokens).toEqual([new ProfileSpokenModel()]);
    expect(cubit.state.writtens).toHaveLength(1);
    expect(cubit.spokenControllers.map((c) => c.text)).toEqual(['']);
    expect(cubit.writtenLevelControllers.map((c) => c.text)).toEqual(['']);
    expect(cubit.state.selectedSkills).toEqual([]);
    // The suggestions carry the id from the store and an empty skill id, as they have not been
    // saved for this candidate.
    expect(cubit.state.skills.map((s) => s.toJson())).toEqual([
      { candidate_id: '7', id_skills: '', skills: 'Java' },
      { candidate_id: '7', id_skills: '', skills: 'Rust' },
    ]);
    expect(cubit.state.languages.map((l) => [l.id, l.title])).toEqual([['English', 'English']]);
    expect(cubit.languageLevels.map((l) => l.title)).toEqual([
      'Level 1',
      'Level 2',
      'Level 3',
      'Level 4',
      'Level 5',
    ]);
  });

  it('shows a failure text shared by both loads once, at the end', async () => {
    const { cubit, languages, skills } = start();
    languages.answer = Outcome.failure('No internet');
    skills.answer = Outcome.failure('No internet');
    const messages: string[] = [];
    cubit.changes.subscribe((s) => messages.push(s.errorMessage));
    await cubit.init();
    // The text appears twice because two states carry it: the one that sets `errorMessage`, and
    // the following one that only turns `isLoading` off. Both hold a single "No internet", not two
    // joined ones, although both loads failed.
    expect(messages.filter((m) => m !== '')).toEqual(['No internet', 'No internet']);
    expect(new Set(messages.filter((m) => m !== '')).size).toBe(1);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.skills).toEqual([]);
  });

  it('the records to save: stored ids kept, "" for new rows, levels as titles, the stored candidate id on every skill', async () => {
    const { cubit } = start();
    await cubit.init(
      new ProfileSkillResponseModel({
        datas: [new ProfileSkillModel({ candidateId: '7', skillId: '3', skills: 'Java' })],
      }),
      new ProfileSpokenResponseModel({
        datas: [new ProfileSpokenModel({ spokenId: '21', spoken: 'English', level: 'Level 2' })],
      }),
      new ProfileWrittenResponseModel({ datas: [] }),
    );
    // `addSkills` replaces the whole selection, so the skill already chosen has to be passed again
    // with the new one.
    cubit.addSkills([
      ...cubit.state.selectedSkills,
      new ProfileSkillModel({ candidateId: '', skillId: '', skills: 'Rust' }),
    ]);
    // Adds row 1 below the stored row 0. The spaces around "Malay" check that saving trims the
    // text.
    cubit.addSpoken();
    cubit.spokenControllers[1].text = ' Malay ';
    cubit.spokenLevelControllers[1].text = 'Level 3';
    cubit.writtenControllers[0].text = 'English';
    cubit.writtenLevelControllers[0].text = 'Level 3';
    // The second skill was chosen with an empty candidate id and still comes out with '7': the id
    // given to the method wins over the one in the entry.
    expect(cubit.skillsToSave('7').map((s) => s.toJson())).toEqual([
      { candidate_id: '7', id_skills: '3', skills: 'Java' },
      { candidate_id: '7', id_skills: '', skills: 'Rust' },
    ]);
    expect(cubit.spokensToSave('7').map((s) => s.toJson())).toEqual([
      { candidate_id: '7', spoken_id: '21', spoken: 'English', level: 'Level 2' },
      { candidate_id: '7', spoken_id: '', spoken: 'Malay', level: 'Level 3' },
    ]);
    expect(cubit.writtensToSave('7').map((s) => s.toJson())).toEqual([
      { candidate_id: '7', written_id: '', written: 'English', written_level: 'Level 3' },
    ]);
  });

  it('removing the middle spoken row keeps the others with their picks and leaves the written rows alone', async () => {
    const { cubit } = start();
    await cubit.init();
    cubit.addSpoken();
    cubit.addSpoken();
    // Three rows now exist, one from `init` and two added, with the texts L0, L1 and L2.
    cubit.spokenControllers.forEach((c, i) => (c.text = `L${i}`));
    const keys = [...cubit.spoken.keys];
    const written = cubit.state.writtens;
    cubit.removeSpoken(1);
    expect(cubit.spokenControllers.map((c) => c.text)).toEqual(['L0', 'L2']);
    expect(cubit.spokenLevelControllers).toHaveLength(2);
    // The surviving rows keep their own keys instead of being numbered again, so a view keyed by
    // them keeps each row's input with its row.
    expect(cubit.spoken.keys).toEqual([keys[0], keys[2]]);
    expect(cubit.state.spokens).toHaveLength(2);
    // Checks identity, not just equal content: removing a spoken row must not even rebuild the
    // list of written rows.
    expect(cubit.state.writtens).toBe(written);
  });

  it("checks: fewer than ten skills, then the first rows' languages", async () => {
    const { cubit } = start();
    await cubit.init();
    const skills = (n: number) =>
      Array.from({ length: n }, (_, i) => new ProfileSkillModel({ skills: `S${i}` }));
    // Nine is the last count that is too few and ten the first that is enough, which pins both
    // sides of the limit.
    cubit.addSkills(skills(9));
    expect(cubit.hasTooFewSkills).toBe(true);
    cubit.addSkills(skills(10));
    expect(cubit.hasTooFewSkills).toBe(false);
    // A language in the second spoken row does not help: only row 0 of each list is looked at, so
    // the check stays true until that one is filled.
    cubit.addSpoken();
    cubit.spokenControllers[1].text = 'English';
    cubit.writtenControllers[0].text = 'English';
    expect(cubit.lacksFirstLanguages).toBe(true);
    cubit.spokenControllers[0].text = 'English';
    expect(cubit.lacksFirstLanguages).toBe(false);
  });
});

describe('SkillFormCubit.save', () => {
  it('sends skills, spoken, written in order; Next opens step 5 with the replies; a failing skill write stays', async () => {
    const { cubit, profile } = start();
    await cubit.init();
    // One skill is enough here because the minimum is a separate getter that `save` does not
    // consult.
    cubit.addSkills([new ProfileSkillModel({ candidateId: '', skills: 'Rust' })]);
    cubit.spokenControllers[0].text = 'English';
    cubit.spokenLevelControllers[0].text = 'Level 3';
    const { context, calls } = recordingContext();
    expect(await cubit.save({ context, parts: {}, isNext: true })).toBe('moved');
    // The written row was never filled in and is sent all the same, with empty strings.
    expect(profile.sent).toEqual([
      ['skills', [{ candidate_id: '7', id_skills: '', skills: 'Rust' }]],
      ['spokens', [{ candidate_id: '7', spoken_id: '', spoken: 'English', level: 'Level 3' }]],
      ['writtens', [{ candidate_id: '7', written_id: '', written: '', written_level: '' }]],
    ]);
    const push = calls.find((c) => c.kind === 'pushNamed') as {
      name: string;
      args: { parts: Record<string, unknown> };
    };
    expect(push.name).toBe('/additionalInfoForm');
    // The next step receives the very reply object that the state holds, not a copy of it.
    expect(push.args.parts.skillResponse).toBe(cubit.state.responseSkill);

    // The same cubit saves again, now with a failing skill write. A fresh recording context is
    // used so that the push of the first save is not counted.
    profile.failSkills = true;
    const second = recordingContext();
    expect(await cubit.save({ context: second.context, parts: {}, isNext: true })).toBe('stayed');
    expect(cubit.state.errorMessage).toBe('Internal server error, please try again');
    expect(second.calls.some((c) => c.kind === 'pushNamed')).toBe(false);
  });
});
