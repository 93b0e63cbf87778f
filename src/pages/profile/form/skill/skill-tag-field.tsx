import { useRef, useState } from 'react';
import { ProfileSkillModel } from '../../../../data/models/profile/profile-skill-model';
import { CloseIcon } from '../../../../platform/ui/icons';
import { useTexts } from '../../../../platform/view/holder-scope';
import './skill-tag-field.css';

export interface SkillTagFieldProps {
  /** The skills chosen when the field appears; the field keeps its own copy afterwards. */
  initial: readonly ProfileSkillModel[];
  /** The reference skills offered while the candidate types. */
  suggestions: readonly ProfileSkillModel[];
  /** The candidate id a new tag carries. */
  candidateId: string;
  /** Called with the whole selection, in its order, after every change. */
  onChanged: (selection: ProfileSkillModel[]) => void;
}

interface Chip {
  readonly key: number;
  readonly skill: ProfileSkillModel;
}

/**
 * The skill tag field: a text input, while something is typed a row for the
 * typed text as a new tag followed by every reference skill not chosen yet,
 * and the chosen skills as removable chips below.
 */
export function SkillTagField({
  initial,
  suggestions,
  candidateId,
  onChanged,
}: SkillTagFieldProps) {
  const texts = useTexts();
  const nextKey = useRef(0);
  const makeChip = (skill: ProfileSkillModel): Chip => ({ key: nextKey.current++, skill });
  const [chips, setChips] = useState<Chip[]>(() => initial.map(makeChip));
  const [typed, setTyped] = useState('');
  const input = useRef<HTMLInputElement>(null);

  const change = (next: Chip[]) => {
    setChips(next);
    onChanged(next.map((chip) => chip.skill));
  };
  const add = (skill: ProfileSkillModel) => {
    change([...chips, makeChip(skill)]);
    setTyped('');
    input.current?.focus();
  };

  const name = typed.trim();
  const chosen = new Set(chips.map((chip) => chip.skill.skills));
  const offered = name === '' ? [] : suggestions.filter((skill) => !chosen.has(skill.skills));

  return (
    <div className="skill-tag-field">
      <input
        ref={input}
        className="skill-tag-input"
        value={typed}
        placeholder={texts.stepSkillHint}
        aria-label={texts.stepSkillHint}
        aria-expanded={name !== ''}
        onChange={(event) => setTyped(event.currentTarget.value)}
      />
      {name !== '' && (
        <ul className="skill-tag-suggestions" aria-label={texts.skill}>
          <li className="skill-tag-row skill-tag-new">
            <span className="skill-tag-row-text">{name}</span>
            {!chosen.has(name) && (
              <button
                type="button"
                className="skill-tag-add"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() =>
                  add(new ProfileSkillModel({ candidateId, skillId: '', skills: name }))
                }
              >
                <span aria-hidden="true">+</span> {texts.stepAddNewTag}
              </button>
            )}
          </li>
          {offered.map((skill, i) => (
            <li key={`${i}:${skill.skills}`}>
              <button
                type="button"
                className="skill-tag-row"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => add(skill)}
              >
                {skill.skills}
              </button>
            </li>
          ))}
        </ul>
      )}
      <ul className="skill-tag-chips" aria-label={texts.skill}>
        {chips.map((chip) => (
          <li key={chip.key} className="skill-tag-chip">
            <span>{chip.skill.skills}</span>
            <button
              type="button"
              className="skill-tag-chip-delete"
              aria-label={texts.stepRemoveSkill(chip.skill.skills)}
              onClick={() => change(chips.filter((other) => other !== chip))}
            >
              <CloseIcon size={16} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
