import { useRef } from 'react';
import type { SelectDataModel } from '../../../data/models/dropdown/select-data-model';
import { useViewContext } from '../../../platform/view/holder-scope';
import type { FormRule } from './form-handle';
import { CustomFormField, type Insets } from './custom-form-field';
import { CustomSelect } from './custom-select';
import { ArrowDropDownIcon } from '../../../platform/ui/icons';
import type { TextFieldController } from './text-field-controller';

export interface CustomDropdownProps {
  hintText?: string;
  /** The title of the sheet. */
  title: string;
  items: readonly SelectDataModel[];
  onSelected: (item: SelectDataModel) => void;
  validator?: FormRule;
  onReset: () => void;
  /** Holds the shown text; the caller sets it from the chosen entry. */
  controller: TextFieldController;
  /** The sheet shows a search field. */
  searchable: boolean;
  contentPadding?: Insets;
  /** The field's accessible name when no visible label names it. */
  label?: string;
}

/**
 * A pick-list field: a read-only text field with an orange arrow; a tap opens
 * the pick-list sheet. Its text changes only when the caller sets the controller.
 */
export function CustomDropdown({
  hintText,
  title,
  items,
  onSelected,
  validator,
  onReset,
  controller,
  searchable,
  contentPadding,
  label,
}: CustomDropdownProps) {
  const context = useViewContext();
  // One sheet at a time, however fast the field is tapped twice.
  const open = useRef(false);
  const openSheet = () => {
    if (open.current) return;
    open.current = true;
    void CustomSelect.single(context, {
      controller,
      items,
      onSelected,
      onReset,
      title,
      searchable,
    }).finally(() => {
      open.current = false;
    });
  };
  return (
    <CustomFormField
      readOnly
      opensPopup
      controller={controller}
      hintText={hintText}
      label={label ?? hintText ?? title}
      validator={validator}
      contentPadding={contentPadding}
      fillColor="var(--orvane-background)"
      suffixIcon={<ArrowDropDownIcon style={{ color: 'var(--orvane-orange)' }} />}
      onTap={openSheet}
    />
  );
}
