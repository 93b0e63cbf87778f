/*
 * Builds the contact page, on which a visitor picks a topic, fills in name, e-mail and message,
 * and sends them after a confirming question. One ContactUsCubit, created by the page at the top,
 * holds the form handle and the text controllers, and the parts below look it up from the scope.
 * Sending keeps a fixed order: validate, hide the keyboard, ask, then call the cubit. The reply
 * comes back through state.response and leads to the success dialog. The channel links under the
 * form don't touch that state and leave through openOutside.
 */
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { Utils, styleWith } from '../../common/utils/utils';
import { Validator } from '../../common/utils/validator/validator';
import { CustomButton } from '../../common/utils/widgets/custom-button';
import { CustomDropdown } from '../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../common/utils/widgets/custom-form-field';
import { Form } from '../../common/utils/widgets/form';
import { ReplyListener } from '../../common/utils/widgets/reply-listener';
import {
  HorizontalGap10,
  VerticalGap10,
  VerticalGap15,
  VerticalGap20,
  VerticalGap30,
} from '../../common/utils/widgets/gaps';
import { TextLabel } from '../../common/utils/widgets/text-label';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { ContactUsCubit } from '../../cubit/contact_us/contact-us-cubit';
import { ContactUsDatasource } from '../../data/datasources/contact-us-datasource';
import { TopicModel } from '../../data/models/dropdown/topic-model';
import { ExternalLauncher } from '../../platform/external-launcher';
import { PageFrame } from '../../platform/ui/page-frame';
import { HolderScope, useHolder, useTexts, useViewContext } from '../../platform/view/holder-scope';
import { StateView } from '../../platform/view/state-view';
import type { ViewContext } from '../../platform/view/view-context';
import { showQuestion, showSuccessDialog } from '../settings/components/settings-dialogs';
import { socialPages, supportNumbers } from './contact-channels';
import facebookPicture from './images/fb.svg';
import instagramPicture from './images/ig.svg';
import whatsAppPicture from './images/logowa.svg';
import tiktokPicture from './images/tt.svg';
import './contact-us-page.css';

/**
 * Given to the message field as its maxLength. The hint beside the label comes from the translated
 * texts and isn't built from this number, so a new limit has to be changed there too.
 */
const MESSAGE_LIMIT = 1000;

const styles = {
  list: { display: 'flex', flexDirection: 'column', padding: 16 },
  label: { ...Utils.h1, margin: 0 },
  messageRow: { display: 'flex', alignItems: 'baseline' },
  socialRow: { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' },
  whatsAppRow: {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: 8,
  },
} satisfies Record<string, CSSProperties>;

const note = styleWith(Utils.h4, { fontSize: 12 });
const buttonText = { ...Utils.h1, color: '#fff' };
const numberText = styleWith(Utils.regularStyle, { color: 'var(--orvane-navy)' });

/** Opens an outside address when an installed application can; otherwise nothing happens. */
async function openOutside(url: string): Promise<void> {
  if (await ExternalLauncher.canOpen(url)) await ExternalLauncher.open(url);
}

/** The topic pick list; a new controller holds the chosen topic's title each time the topic changes. */
function TopicField({ topic }: { topic: TopicModel | undefined }) {
  const cubit = useHolder(ContactUsCubit);
  const context = useViewContext();
  const texts = context.texts;
  // Keyed on the topic object, so the controller survives renders that bring the same topic. With
  // no topic, for instance after a reset, its text starts as an empty string.
  const controller = useMemo(() => new TextFieldController(topic?.title ?? ''), [topic]);
  return (
    <CustomDropdown
      title={`${texts.contactSelect} ${texts.contactTopic}`}
      label={texts.contactTopic}
      items={TopicModel.getTopics(context)}
      controller={controller}
      searchable={false}
      validator={(value) => Validator.required(context, value)}
      onSelected={(item) => {
        // The item's data is narrowed to TopicModel first; an item carrying anything else changes
        // nothing. The field text isn't set here: a new topic in the state yields a new
        // controller.
        if (item.data instanceof TopicModel) cubit.changeTopic(item.data);
      }}
      onReset={() => cubit.changeTopic(undefined)}
    />
  );
}

function SocialRow() {
  const texts = useTexts();
  const pages = socialPages();
  // Channels with an empty address are dropped before drawing. If only one of the three has an
  // address, a single button appears.
  const links = [
    { url: pages.facebook, picture: facebookPicture, name: texts.contactFacebook },
    { url: pages.instagram, picture: instagramPicture, name: texts.contactInstagram },
    { url: pages.tiktok, picture: tiktokPicture, name: texts.contactTikTok },
  ].filter((link) => link.url !== '');
  // Returning null also leaves out the gap below the row, so it doesn't add to the one already
  // above it.
  if (links.length === 0) return null;
  return (
    <>
      <div style={styles.socialRow}>
        {links.map((link) => (
          <button
            key={link.name}
            type="button"
            className="contact-channel"
            aria-label={link.name}
            onClick={() => void openOutside(link.url)}
          >
            <img src={link.picture} alt="" height={50} width={50} />
          </button>
        ))}
      </div>
      <VerticalGap30 />
    </>
  );
}

function WhatsAppRow() {
  const texts = useTexts();
  const numbers = supportNumbers();
  // Has to come before numbers[0] is read for the picture button, which would fail on an empty
  // list.
  if (numbers.length === 0) return null;
  const chat = (international: string) => void openOutside(Utils.urlWhatsApp(international));
  // The picture comes first and opens a chat with the first number; then follows one button per
  // number, which shows the display form but opens the international one. The flatMap below puts a
  // gap before every item except the first, so two numbers give three items and two gaps.
  const items = [
    <button
      key="picture"
      type="button"
      className="contact-channel"
      aria-label={texts.contactWhatsApp}
      onClick={() => chat(numbers[0].international)}
    >
      <img src={whatsAppPicture} alt="" height={30} width={30} />
    </button>,
    ...numbers.map((number) => (
      <button
        key={number.international}
        type="button"
        className="contact-channel contact-number"
        onClick={() => chat(number.international)}
      >
        <span style={numberText}>{number.display}</span>
      </button>
    )),
  ];
  return (
    <div style={styles.whatsAppRow}>
      {items.flatMap((item, index) =>
        index === 0 ? [item] : [<HorizontalGap10 key={`gap-${index}`} />, item],
      )}
    </div>
  );
}

function send(context: ViewContext, cubit: ContactUsCubit): void {
  // Validation uses the same handle that the form was given. A failure ends here, so the question
  // is asked only for a form that passed.
  if (!cubit.formKey.validate()) {
    Utils.hideKeyboard(context);
    return;
  }
  Utils.hideKeyboard(context);
  // Nothing is sent yet: the request starts only when the dialog runs this callback. The cubit is
  // looked up at that moment, and its promise is dropped because the reply is picked up from the
  // state.
  showQuestion(
    context,
    context.texts.contactUs,
    context.texts.contactSendQuestion,
    () => void context.lookup(ContactUsCubit).send(context),
  );
}

function ContactUsBody() {
  // Typed text lives in the cubit's controllers. Only the topic field sits in a StateView, and it
  // rebuilds solely when the topic changes, so a reply arriving in the state leaves it alone.
  const cubit = useHolder(ContactUsCubit);
  const context = useViewContext();
  const texts = useTexts();
  return (
    <Form handle={cubit.formKey} style={styles.list}>
      <TextLabel text={texts.contactIntro} style={Utils.h4} />
      <VerticalGap20 />
      <p style={styles.label}>{texts.contactTopic}</p>
      <VerticalGap10 />
      <StateView
        holder={ContactUsCubit}
        rebuildWhen={(previous, current) => previous.topic !== current.topic}
        builder={(_, state) => <TopicField topic={state.topic} />}
      />
      <VerticalGap15 />
      <p style={styles.label}>{texts.contactName}</p>
      <VerticalGap10 />
      <CustomFormField
        controller={cubit.nameController}
        label={texts.contactName}
        autoComplete="name"
        validator={(value) => Validator.required(context, value)}
      />
      <VerticalGap15 />
      <p style={styles.label}>{texts.contactEmail}</p>
      <VerticalGap10 />
      <CustomFormField
        controller={cubit.emailController}
        label={texts.contactEmail}
        keyboardType="email"
        autoComplete="email"
        validator={(value) => Validator.email(context, value, { isRequired: true })}
      />
      <VerticalGap15 />
      <div style={styles.messageRow}>
        <p style={{ ...styles.label, flex: 1 }}>{texts.contactMessage}</p>
        <span style={note}>{texts.contactMaxCharacters}</span>
      </div>
      <VerticalGap10 />
      <CustomFormField
        controller={cubit.messageController}
        label={texts.contactMessage}
        keyboardType="multiline"
        maxLines={6}
        maxLength={MESSAGE_LIMIT}
        textInputAction="done"
        validator={(value) => Validator.required(context, value)}
      />
      <VerticalGap20 />
      <CustomButton
        onTap={() => send(context, cubit)}
        child={<TextLabel text={texts.contactSend} textAlign="center" style={buttonText} />}
      />
      <VerticalGap30 />
      <SocialRow />
      <WhatsAppRow />
    </Form>
  );
}

/** A tap outside the fields closes the keyboard. */
function hideKeyboardOutsideFields(event: MouseEvent<HTMLDivElement>): void {
  // closest also matches when the tap lands on an element nested in an editable area. Such taps
  // return early, since hiding the keyboard would take it away from the field just chosen.
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, [contenteditable="true"]'))
    return;
  Utils.hideKeyboard();
}

function ContactUsFrame() {
  const texts = useTexts();
  return (
    <div className="contact-us-tap-area" onClick={hideKeyboardOutsideFields}>
      <PageFrame pageName="contact-us" title={<span style={Utils.h1}>{texts.contactUs}</span>}>
        <ContactUsBody />
      </PageFrame>
    </div>
  );
}

/** The contact form: anyone may write to support, signed in or not. */
export function ContactUsPage() {
  // The scope has to be outermost, because both the listener and the form find ContactUsCubit
  // through it. The listener watches only the response part of the state.
  return (
    <HolderScope
      create={() => new ContactUsCubit({ contactUsDatasource: new ContactUsDatasource() })}
    >
      <ReplyListener
        holder={ContactUsCubit}
        reply={(state) => state.response}
        onSuccess={(context) => showSuccessDialog(context, context.texts.contactReceived)}
      >
        <ContactUsFrame />
      </ReplyListener>
    </HolderScope>
  );
}
