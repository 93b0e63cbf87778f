import { Utils } from '../../../../common/utils/utils';
import { CustomDropdown } from '../../../../common/utils/widgets/custom-dropdown';
import type { TextFieldController } from '../../../../common/utils/widgets/text-field-controller';
import { TextLabel } from '../../../../common/utils/widgets/text-label';
import type { SelectDataModel } from '../../../../data/models/dropdown/select-data-model';
import { useTexts } from '../../../../platform/view/holder-scope';
import type { HolderKind, StateHolder } from '../../../../platform/view/state-holder';
import type { StateRecord } from '../../../../platform/view/state-record';
import { StateView } from '../../../../platform/view/state-view';
import './wizard.css';

const titleStyle = { ...Utils.h1, fontSize: 25, fontWeight: Utils.medium };

/** A section title of a wizard step's form. */
export function WizardTitle({ text }: { text: string }) {
  return <TextLabel text={text} style={titleStyle} />;
}

/** A picker over a holder controller: a pick sets the entry's title, a reset empties it. */
export function ControllerPicker({
  controller,
  title,
  items,
  label,
  hint,
  searchable = true,
  validator,
}: {
  controller: TextFieldController;
  title: string;
  items: readonly SelectDataModel[];
  /** The field's label; the hint, else the title, when none is given. */
  label?: string;
  hint?: string;
  searchable?: boolean;
  validator?: (value: string) => string | undefined;
}) {
  return (
    <CustomDropdown
      title={title}
      label={label ?? hint ?? title}
      hintText={hint}
      items={items}
      controller={controller}
      searchable={searchable}
      validator={validator}
      onSelected={(item) => {
        controller.text = item.title;
      }}
      onReset={() => {
        controller.text = '';
      }}
    />
  );
}

/**
 * The narrow country-code picker in front of a phone number, over the country
 * codes of the step's holder; it redraws when they arrive.
 */
export function CountryCodePicker<
  S extends StateRecord & { readonly countryCodes: readonly SelectDataModel[] },
>({
  holder,
  controller,
  label,
}: {
  holder: HolderKind<StateHolder<S>>;
  controller: TextFieldController;
  label: string;
}) {
  const texts = useTexts();
  return (
    <div className="wizard-fixed">
      <StateView
        holder={holder}
        rebuildWhen={(previous, current) => previous.countryCodes !== current.countryCodes}
        builder={(_, state) => (
          <ControllerPicker
            controller={controller}
            title={texts.wizardCountryCodes}
            label={label}
            items={state.countryCodes}
          />
        )}
      />
    </div>
  );
}
