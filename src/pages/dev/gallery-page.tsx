/*
 * Draws one page that exercises the shared view elements, from text styles and form fields to
 * dialogs, so they can be seen and driven in one place. Many handlers write a short word into
 * `last`, which the output near the top shows as the latest action. Example dialogs go through
 * showDialog, which reports the recorded button or 'closed', and pending requests go through
 * waitFor, which keeps the wait dialog up until its promise settles. The form handle and
 * controllers are created once, so validation and entered text refer to the same objects across
 * renders.
 */
import { useState, type ReactNode } from 'react';
import bgFavorite from '../../assets/images/bg_favorite.svg';
import type { AnimatedDialog } from '../../common/utils/widgets/animated-dialog';
import { AppBottomBar } from '../../common/utils/widgets/app-bottom-bar';
import { CircleButtonWithIcon } from '../../common/utils/widgets/circle-button-with-icon';
import { CustomButton } from '../../common/utils/widgets/custom-button';
import { CustomCheckBox } from '../../common/utils/widgets/custom-check-box';
import { CustomDialog } from '../../common/utils/widgets/custom-dialog';
import { CustomDropdown } from '../../common/utils/widgets/custom-dropdown';
import { CustomFormField } from '../../common/utils/widgets/custom-form-field';
import { CustomHtmlEditor } from '../../common/utils/widgets/custom-html-editor';
import { ErrorDialog } from '../../common/utils/widgets/error-dialog';
import { ErrorWidget } from '../../common/utils/widgets/error-widget';
import { Form } from '../../common/utils/widgets/form';
import { FormHandle } from '../../common/utils/widgets/form-handle';
import {
  HorizontalGap10,
  HorizontalGap15,
  HorizontalGap20,
  HorizontalGap30,
  HorizontalGap5,
  VerticalGap10,
  VerticalGap15,
  VerticalGap20,
  VerticalGap30,
  VerticalGap5,
} from '../../common/utils/widgets/gaps';
import {
  HeartIcon,
  MailIcon,
  PlaceIcon,
  VisibilityIcon,
  VisibilityOffIcon,
} from '../../platform/ui/icons';
import { IconWithText } from '../../common/utils/widgets/icon-with-text';
import { LoadingWidget } from '../../common/utils/widgets/loading-widget';
import { PhotoPreview } from '../../common/utils/widgets/photo-preview';
import { PromptDialog } from '../../common/utils/widgets/prompt-dialog';
import { RichTextController } from '../../common/utils/widgets/rich-text-controller';
import { SuccessDialog } from '../../common/utils/widgets/success-dialog';
import { TextFieldController } from '../../common/utils/widgets/text-field-controller';
import { TextLabel } from '../../common/utils/widgets/text-label';
import { Underline } from '../../common/utils/widgets/underline';
import { URLText } from '../../common/utils/widgets/url-text';
import { WidgetAnimator } from '../../common/utils/widgets/widget-animator';
import {
  RequestStateEmpty,
  RequestStateError,
  RequestStateInitial,
  RequestStateLoaded,
  RequestStateLoading,
  type RequestState,
} from '../../common/utils/request-state';
import { styleWith, Utils } from '../../common/utils/utils';
import { LocaleCubit } from '../../cubit/locale/locale-cubit';
import { SelectDataModel } from '../../data/models/dropdown/select-data-model';
import { CachedImageView } from '../../platform/ui/cached-image-view';
import { HtmlView } from '../../platform/ui/html-view';
import { PageFrame } from '../../platform/ui/page-frame';
import { useTexts, useViewContext } from '../../platform/view/holder-scope';
import type { ViewContext } from '../../platform/view/view-context';

/**
 * Sample items for the searchable dropdown. In each entry the third argument is the first one in
 * brackets. The second is the title, which selection copies into the field: picking the entry with
 * '51' puts 'BALI' there.
 */
const provinces = [
  new SelectDataModel('11', 'ACEH', '(11)'),
  new SelectDataModel('12', 'SUMATERA UTARA', '(12)'),
  new SelectDataModel('31', 'DKI JAKARTA', '(31)'),
  new SelectDataModel('32', 'JAWA BARAT', '(32)'),
  new SelectDataModel('33', 'JAWA TENGAH', '(33)'),
  new SelectDataModel('34', 'DI YOGYAKARTA', '(34)'),
  new SelectDataModel('35', 'JAWA TIMUR', '(35)'),
  new SelectDataModel('51', 'BALI', '(51)'),
  new SelectDataModel('61', 'KALIMANTAN BARAT', '(61)'),
  new SelectDataModel('73', 'SULAWESI SELATAN', '(73)'),
  new SelectDataModel('91', 'PAPUA', '(91)'),
];

/**
 * Starting content of the editor. It mixes a heading, bold and underlined text and a list, so
 * reading the HTML back shows how each of these kinds of markup comes out.
 */
const sampleHtml =
  '<h3>Sales executive</h3><p>Looked after <b>forty</b> key accounts and <u>grew</u> sales by 20 %.</p>' +
  '<ul><li><p>Weekly reports</p></li><li><p>Training of new staff</p></li></ul>';

/**
 * Markup with three ways to run script: a javascript: link, a script element and an onerror
 * handler on an image. Each would set window.htmlViewRan to true, so a test can read that flag to
 * learn whether HtmlView let one of them run. The ordinary link beside them gives something to
 * compare with.
 */
const unsafeHtml =
  '<p>Read the <a href="https://orvane.example/terms">terms</a> or <a href="javascript:window.htmlViewRan=true">this</a>.</p>' +
  '<script>window.htmlViewRan = true</script><img src="x" onerror="window.htmlViewRan = true" alt="">';

const heading = styleWith(Utils.h3, { color: 'var(--orvane-navy)' });
const white = styleWith(Utils.h4, { color: '#fff', textAlign: 'center' });

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '16px 20px', borderBottom: '1px solid var(--orvane-grey)' }}>
      <h2 style={{ ...heading, margin: '0 0 12px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Items wrap to a new line when they don't fit, so fixed-width buttons still work on a narrow
 * screen. The gap of 10 applies between lines as well as between items.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
      {children}
    </div>
  );
}

/**
 * A 24 by 24 square placed on both sides of a gap element, so that the gap's width or height can
 * be seen and measured. inline-block lets the size apply outside a flex container too.
 */
function Swatch() {
  return (
    <span
      style={{ display: 'inline-block', width: 24, height: 24, background: 'var(--orvane-orange)' }}
    />
  );
}

/** A page pushed over the wait dialog; its button lets the pending request finish. */
function RequestPage({ onFinish }: { onFinish: () => void }) {
  // The button only calls onFinish and doesn't take this page off the stack. The request can
  // therefore end, and the wait dialog be hidden, while this page is still showing.
  const texts = useTexts();
  return (
    <PageFrame title={texts.galleryRequestPage} pageName="gallery-request">
      <div style={{ padding: 20 }}>
        <CustomButton
          onTap={onFinish}
          child={<TextLabel text={texts.galleryFinishRequest} style={white} />}
        />
      </div>
    </PageFrame>
  );
}

/** The shared view elements side by side, for development and the end-to-end tests. */
export function GalleryPage() {
  const texts = useTexts();
  const context = useViewContext();
  // The initialiser function's result is kept from the first render, so Form and the validate
  // button go on sharing one handle. Creating it directly in the body would give a new handle on
  // each render.
  const [form] = useState(() => new FormHandle());
  // Kept in state for the same reason: the text in a controller has to outlast renders. The
  // marital field starts with 'Single', which is also the title of the first item in
  // maritalStatuses.
  const [controllers] = useState(() => ({
    province: new TextFieldController(),
    marital: new TextFieldController('Single'),
    editor: new RichTextController(),
  }));
  // Result of the latest action as plain text. Besides fixed words such as 'save' it can hold
  // 'selected BALI', 'closed' or 'request finished'. These words aren't translated, so a test can
  // look for the same ones in either language.
  const [last, setLast] = useState('none');
  // null means the form hasn't been validated yet, and then no message is drawn. After that it
  // keeps the last result: editing a field doesn't change it until the button is pressed again.
  const [valid, setValid] = useState<boolean | null>(null);
  const [agree, setAgree] = useState(false);
  // True while the password is obscured. aria-pressed gets the opposite value, because the button
  // is labelled as showing the password.
  const [hidden, setHidden] = useState(true);
  // Copy of the editor's HTML, taken when the read button is tapped, so the view below the editor
  // doesn't follow typing.
  const [html, setHtml] = useState('');
  const [state, setState] = useState<RequestState>(() => new RequestStateInitial());

  const maritalStatuses = [
    new SelectDataModel('1', 'Single', ''),
    new SelectDataModel('2', 'Married', ''),
    new SelectDataModel('3', 'Widowed', ''),
    new SelectDataModel('4', 'Divorced', ''),
  ];

  // Runs one dialog from opening to closing and reports what ended it. The caller builds the
  // dialog in make and is given record, which turns a word into a button handler: record('ok')
  // returns a function that notes 'ok' when it is called. The example dialogs thus need no state
  // of their own.
  const showDialog = async (
    make: (record: (what: string) => () => void, context: ViewContext) => AnimatedDialog,
  ) => {
    // A local variable and not state, because this same closure reads it after the await, where a
    // state value would still be the one from the old render.
    let acted = '';
    setLast('open');
    await make((what) => () => (acted = what), context).show();
    // Relies on the button handler having run before show() completes. After a button made with
    // record('cancel'), acted is 'cancel' and that is shown; if no recorded handler ran, acted is
    // still empty and the fallback gives 'closed'.
    setLast(acted || 'closed');
  };

  // Takes a function and not a promise, so that the wait dialog is requested before the work
  // starts.
  const waitFor = async (pending: () => Promise<void>) => {
    // The handle is kept so that hideLoading can be told which dialog was opened here, even when
    // another page has been pushed above it in the meantime.
    const handle = CustomDialog.showLoading(context);
    try {
      await pending();
    } finally {
      // Stands in finally so that the dialog is also hidden when the request rejects; otherwise it
      // would stay over the page.
      CustomDialog.hideLoading(context, handle);
    }
    // Reached only when pending resolves. A rejection passes through finally and leaves the
    // function before this line, so the output keeps its earlier word.
    setLast('request finished');
  };

  // make is a factory, so each tap creates a fresh state object. React compares state by
  // reference, so choosing the loaded state twice still causes a render and hands WidgetAnimator a
  // new object, as a repeated request would.
  const stateButton = (label: string, make: () => RequestState) => (
    <CustomButton
      key={label}
      width={96}
      height={40}
      color="var(--orvane-orange)"
      onTap={() => setState(make())}
      child={<TextLabel text={label} style={white} />}
    />
  );

  const dialogButton = (label: string, onTap: () => void) => (
    <CustomButton
      key={label}
      height={44}
      onTap={onTap}
      child={<TextLabel text={label} style={white} />}
    />
  );

  // The validators passed to the fields ask for a name and a province and check the password
  // length. A name made only of spaces fails, since it is trimmed first. The password may stay
  // empty, but 1 to 7 characters are rejected: 'abc' fails and eight characters pass.
  return (
    <PageFrame title={texts.galleryTitle} pageName="gallery">
      <Section title={texts.galleryLanguage}>
        <Row>
          {(['en', 'id'] as const).map((code) => (
            <CustomButton
              key={code}
              width={170}
              height={44}
              color={context.language === code ? 'var(--orvane-navy)' : 'var(--orvane-hint)'}
              onTap={() => void context.lookup(LocaleCubit).setLocale(code)}
              child={
                <TextLabel
                  text={code === 'en' ? texts.galleryEnglish : texts.galleryIndonesian}
                  style={white}
                />
              }
            />
          ))}
        </Row>
        <VerticalGap10 />
        <output aria-label="last action" style={Utils.regularStyle}>
          {texts.galleryLastAction(last)}
        </output>
      </Section>

      <Section title={texts.galleryTexts}>
        <TextLabel text="h1 Orvane" style={Utils.h1} />
        <TextLabel text="h2 Orvane" style={Utils.h2} />
        <TextLabel text="h3 Orvane" style={Utils.h3} />
        <TextLabel text="h4 Orvane" style={Utils.h4} />
        <TextLabel text={texts.galleryDescription} />
        <TextLabel
          text={texts.galleryDescription}
          textAlign="center"
          style={styleWith(Utils.regularStyle, { color: 'var(--orvane-hint)' })}
        />
        <VerticalGap10 />
        <IconWithText icon={<MailIcon />} text={texts.galleryContactEmail} />
        <VerticalGap5 />
        <IconWithText icon={<PlaceIcon />} text={texts.galleryAddress} />
      </Section>

      <Section title={texts.galleryFields}>
        <Form handle={form} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CustomFormField
            hintText={texts.galleryFullName}
            validator={(v) => (v.trim() === '' ? texts.ruleRequired : null)}
          />
          <CustomFormField hintText={texts.galleryEmail} lowerCase keyboardType="email" />
          <CustomFormField hintText={texts.galleryPhone} digitsOnly keyboardType="phone" />
          <CustomFormField hintText={texts.galleryGpa} decimalOnly keyboardType="decimal" />
          <CustomFormField hintText={texts.gallerySalary} currency keyboardType="number" />
          <CustomFormField hintText={texts.galleryPin} maxLength={4} />
          <CustomFormField
            hintText={texts.galleryPassword}
            obscureText={hidden}
            validator={(v) => (v.length > 0 && v.length < 8 ? texts.rulePasswordLength : null)}
            suffixIcon={
              <button
                type="button"
                className="icon-button"
                aria-label={texts.galleryShowPassword}
                aria-pressed={!hidden}
                onClick={() => setHidden(!hidden)}
              >
                {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
              </button>
            }
          />
          <CustomFormField
            hintText={texts.galleryNotes}
            maxLines={3}
            keyboardType="multiline"
            textInputAction="newline"
          />
          <CustomDropdown
            hintText={texts.galleryProvince}
            title={texts.gallerySelectProvince}
            items={provinces}
            controller={controllers.province}
            searchable
            validator={(v) => (v === '' ? texts.ruleRequired : null)}
            onSelected={(item) => {
              // The page itself writes the chosen title into the controller. The field's validator
              // treats an empty value as missing, so this text is what satisfies it.
              controllers.province.text = item.title;
              setLast(`selected ${item.title}`);
            }}
            onReset={() => {
              // Puts the field back to the empty text that its validator rejects, so validating
              // after a reset reports the province as missing again.
              controllers.province.clear();
              setLast('reset');
            }}
          />
          <CustomDropdown
            hintText={texts.galleryMaritalStatus}
            title={texts.galleryMaritalStatus}
            items={maritalStatuses}
            controller={controllers.marital}
            searchable={false}
            onSelected={(item) => (controllers.marital.text = item.title)}
            onReset={() => controllers.marital.clear()}
          />
          <CustomButton
            onTap={() => setValid(form.validate())}
            child={<TextLabel text={texts.galleryValidate} style={white} />}
          />
          {valid !== null && <TextLabel text={valid ? texts.galleryValid : texts.galleryInvalid} />}
        </Form>
      </Section>

      <Section title={texts.galleryButtons}>
        <Row>
          <CustomButton
            width={150}
            onTap={() => setLast('save')}
            child={<TextLabel text={texts.galleryNavyButton} style={white} />}
          />
          <CustomButton
            width={150}
            color="var(--orvane-orange)"
            onTap={() => setLast('apply')}
            child={<TextLabel text={texts.galleryOrangeButton} style={white} />}
          />
          <CircleButtonWithIcon
            icon={<HeartIcon size={22} />}
            label={texts.galleryFavourite}
            onTap={() => setLast('favourite')}
          />
        </Row>
        <VerticalGap10 />
        <CustomCheckBox
          value={agree}
          onTap={() => setAgree(!agree)}
          label={<TextLabel text={texts.galleryAgree} />}
        />
      </Section>

      <Section title={texts.galleryEditor}>
        <CustomHtmlEditor controller={controllers.editor} initialText={sampleHtml} />
        <VerticalGap10 />
        <CustomButton
          height={44}
          onTap={() => setHtml(controllers.editor.readHtml())}
          child={<TextLabel text={texts.galleryReadHtml} style={white} />}
        />
        <VerticalGap10 />
        <HtmlView html={html} />
      </Section>

      <Section title={texts.galleryDisplay}>
        <HtmlView html={unsafeHtml} />
        <VerticalGap10 />
        <Row>
          <URLText text="https://orvane.example/jobs" />
          <URLText text="-" />
          <URLText text="" />
        </Row>
        <Underline />
        <Underline width={Infinity} thickness={1} color="var(--orvane-orange)" />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Swatch />
          <HorizontalGap5 />
          <Swatch />
          <HorizontalGap10 />
          <Swatch />
          <HorizontalGap15 />
          <Swatch />
          <HorizontalGap20 />
          <Swatch />
          <HorizontalGap30 />
          <Swatch />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <VerticalGap5 />
          <Swatch />
          <VerticalGap10 />
          <Swatch />
          <VerticalGap15 />
          <Swatch />
          <VerticalGap20 />
          <Swatch />
          <VerticalGap30 />
          <Swatch />
        </div>
        <VerticalGap10 />
        <Row>
          <CachedImageView
            url={bgFavorite}
            alt=""
            width={100}
            height={100}
            style={{ borderRadius: 10 }}
          />
          <CachedImageView
            url="https://127.0.0.1:9/missing.png"
            alt=""
            width={100}
            height={100}
            style={{ borderRadius: 10 }}
          />
          <CustomButton
            width={150}
            height={44}
            onTap={() => void context.pageStack.push(<PhotoPreview url={bgFavorite} />)}
            child={<TextLabel text={texts.galleryPhotoPreview} style={white} />}
          />
        </Row>
        <VerticalGap10 />
        <AppBottomBar
          child={
            <CustomButton
              onTap={() => setLast('bottom bar')}
              child={<TextLabel text={texts.galleryNavyButton} style={white} />}
            />
          }
        />
      </Section>

      <Section title={texts.galleryStates}>
        <Row>
          {stateButton(texts.galleryStateInitial, () => new RequestStateInitial())}
          {stateButton(texts.galleryStateLoading, () => new RequestStateLoading())}
          {stateButton(texts.galleryStateLoaded, () => new RequestStateLoaded(3))}
          {stateButton(texts.galleryStateEmpty, () => new RequestStateEmpty())}
          {stateButton(texts.galleryStateError, () => new RequestStateError())}
        </Row>
        <VerticalGap10 />
        <div
          style={{
            height: 200,
            border: '1px dashed var(--orvane-grey)',
            borderRadius: 10,
            overflow: 'hidden',
          }}
        >
          <WidgetAnimator
            state={state}
            loading={<LoadingWidget />}
            loaded={
              <div className="centre-box">
                <TextLabel text={texts.galleryLoadedContent} />
              </div>
            }
            error={<ErrorWidget />}
          />
        </div>
      </Section>

      <Section title={texts.galleryDialogs}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {dialogButton(
            texts.galleryPrompt,
            () =>
              void showDialog(
                (record, ctx) =>
                  new PromptDialog({
                    context: ctx,
                    title: texts.galleryPrompt,
                    description: texts.galleryDescription,
                    btnOkOnPress: record('ok'),
                    btnCancelOnPress: record('cancel'),
                  }),
              ),
          )}
          {dialogButton(
            texts.galleryPromptFixed,
            () =>
              void showDialog(
                (record, ctx) =>
                  new PromptDialog({
                    context: ctx,
                    title: texts.galleryPromptFixed,
                    description: texts.galleryDescription,
                    btnOkOnPress: record('ok'),
                    dismissOnBackKeyPress: false,
                    dismissOnTouchOutside: false,
                  }),
              ),
          )}
          {dialogButton(
            texts.galleryErrorDialog,
            () =>
              void showDialog(
                (record, ctx) =>
                  new ErrorDialog({
                    context: ctx,
                    title: texts.galleryError,
                    message: texts.unexpectedError,
                    btnOkOnPress: record('ok'),
                  }),
              ),
          )}
          {dialogButton(
            texts.gallerySuccessDialog,
            () =>
              void showDialog(
                (record, ctx) =>
                  new SuccessDialog({
                    context: ctx,
                    title: texts.gallerySuccess,
                    description: texts.galleryDescription,
                    btnOkOnPress: record('ok'),
                  }),
              ),
          )}
          {dialogButton(
            texts.galleryWait,
            () => void waitFor(() => new Promise((resolve) => setTimeout(resolve, 2000))),
          )}
          {dialogButton(
            texts.galleryWaitUnderPage,
            () =>
              void waitFor(
                () =>
                  new Promise<void>((resolve) => {
                    // resolve becomes the action of the page's button, so the pending promise ends
                    // on that tap and not when the page is closed; the result of push is dropped
                    // for that reason. waitFor has already opened the wait dialog, which is why
                    // this page comes to lie above it.
                    void context.pageStack.push(<RequestPage onFinish={resolve} />, {
                      name: '/gallery/request',
                    });
                  }),
              ),
          )}
          {dialogButton(texts.galleryPhotoSource, () => {
            setLast('open');
            // This dialog returns its own result and so bypasses showDialog. A chosen source is
            // shown as it is, while null or undefined is replaced through ?? and shows as
            // 'closed'.
            void CustomDialog.showOptionSelectPhoto(context).then((source) =>
              setLast(source ?? 'closed'),
            );
          })}
        </div>
      </Section>
    </PageFrame>
  );
}
