/*
 * Builds the page the widget tests drive: the app's real controls, wired to a small observable
 * state whose values are printed so that tests can read them. Buttons open dialogs through the
 * shared dailoug object, and the dialog layer draws those of the app's own navigator. At start-up
 * one page is pushed onto that navigator and Escape is wired to it as the back key, before
 * anything is rendered. With "assets" in the query, a gallery of pictures is rendered in place of
 * the controls.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppAssets } from '../../../src/constant/assets';
import { AppColor } from '../../../src/constant/AppColor';
import { appNavigator } from '../../../src/core/app';
import type { Navigator } from '../../../src/core/Navigator';
import { TextFieldHolder } from '../../../src/core/TextFieldHolder';
import { surfaceViews } from '../../../src/view/surfaceViews';
import { AppBar } from '../../../src/widgets/AppBar';
import { listenEscapeAsBack } from '../../../src/widgets/backKey';
import { CustomButton } from '../../../src/widgets/CustomButton';
import { CustomerTextFiled } from '../../../src/widgets/CustomerTextFiled';
import { closeDialog, dailoug } from '../../../src/widgets/dailoug';
import { DialogLayer } from '../../../src/widgets/DialogLayer';
import { GradientButton } from '../../../src/widgets/GradientButton';
import { Loader } from '../../../src/widgets/Loader';
import { RadioButton } from '../../../src/widgets/RadioButton';
import { SearchTextBoxField } from '../../../src/widgets/SearchTextBoxField';
import { TextBoxField } from '../../../src/widgets/TextBoxField';
import '../../../src/widgets/theme.css';
import './harness.css';

/** What the page reports back, so the tests can read the effect of each control. */
class HarnessState {
  loading = false;
  taps = 0;
  presses = 0;
  /**
   * Differs from both "true" and "false", so a test can tell a negative answer from no answer yet.
   */
  answer = 'none';
  /**
   * Matches the value of the "Open" radio, which makes that one checked at the start.
   */
  session = 1;
  constructor() {
    // Makes the fields observable and the methods actions, so components wrapped in observer
    // redraw after a change. The methods are not bound to the instance, which is why handlers call
    // them through arrow functions.
    makeAutoObservable(this);
  }
  setLoading(loading: boolean) {
    this.loading = loading;
  }
  tap() {
    this.taps++;
  }
  press() {
    this.presses++;
  }
  setAnswer(answer: string) {
    this.answer = answer;
  }
  setSession(session: number) {
    this.session = session;
  }
}

const state = new HarnessState();
/**
 * Takes the field's name and returns its validator. Undefined means valid; text of spaces only is
 * trimmed to nothing and gives, for example, "User Name is required".
 */
const required = (name: string) => (text: string) => (text.trim() ? undefined : `${name} is required`);
const userName = new TextFieldHolder('', required('User Name'));
/**
 * Length is taken after trimming. The field starts empty, so validating it untouched gives 0
 * instead of 10 and yields the message the fields test expects.
 */
const mobile = new TextFieldHolder('', (text) =>
  text.trim().length === 10 ? undefined : 'Mobile Number should be 10 charcter',
);
const openDigit = new TextFieldHolder();
const fromDate = new TextFieldHolder('2024-01-05');
/**
 * The search test expects matches in this order, and its keyboard steps rely on 345 coming before
 * 456. Adding or moving an entry that contains "12" or "45" changes those expectations.
 */
const pannas = ['120', '123', '124', '112', '212', '312', '345', '412', '456', '789'];

/**
 * Opens one dialog variant per button. The boolean argument decides whether an outside tap
 * dismisses the dialog, and the action decides what OK does: closeDialog pops it, while the
 * counting action leaves it open. The tests find buttons and dialogs by these captions and titles,
 * so both must stay distinct.
 */
const DialogButtons = observer(function DialogButtons() {
  return (
    <section aria-labelledby="dialogs-heading" className="harness__section">
      <h2 id="dialogs-heading">Dialogs</h2>
      <div className="harness__row">
        <button
          type="button"
          onClick={() => dailoug.appDailoug('Account Block', 'Your account is blocked.', closeDialog, false)}
        >
          Fixed message
        </button>
        <button
          type="button"
          onClick={() => dailoug.appDailoug('Failed', 'Some Error Occured', closeDialog, true)}
        >
          Dismissible message
        </button>
        <button
          type="button"
          onClick={() => dailoug.appDailoug('Refused', 'Too long. '.repeat(100_000), closeDialog, false)}
        >
          Huge message
        </button>
        <button
          type="button"
          onClick={() =>
            dailoug.appDailoug('Please wait', 'The button only counts.', () => state.press(), false)
          }
        >
          Message that stays
        </button>
        <button
          type="button"
          onClick={() =>
            dailoug.appDailoug('No Account', 'Add a payout account first.', closeDialog, false, {
              btnTitle: 'Add Payment Method',
            })
          }
        >
          Payment message
        </button>
        <button
          type="button"
          onClick={() => {
            // Confirm hands back a promise that settles once the user has answered; pressing
            // Escape settles it with false. The result becomes text because the page prints it and
            // a bare boolean would render as nothing.
            void dailoug
              .confirm('Delete Account', 'Do you want to delete your account?', {
                confirm: 'Yes',
                cancel: 'No',
              })
              .then((answer) => state.setAnswer(String(answer)));
          }}
        >
          Ask to confirm
        </button>
      </div>
      <p>
        Presses: <output>{state.presses}</output> · Answer: <output>{state.answer}</output>
      </p>
    </section>
  );
});

/**
 * The checkbox sits outside the Loader on purpose: inside, it would be blocked with the rest and
 * loading could not be switched off again. The button and its counter are inside, to show what the
 * loader holds back.
 */
const LoaderDemo = observer(function LoaderDemo() {
  return (
    <section aria-labelledby="loader-heading" className="harness__section">
      <h2 id="loader-heading">Loader</h2>
      <label className="harness__row">
        <input
          type="checkbox"
          checked={state.loading}
          onChange={(event) => state.setLoading(event.target.checked)}
        />
        Loading
      </label>
      <Loader loading={state.loading}>
        <div className="harness__loader-body">
          <button type="button" onClick={() => state.tap()}>
            Tap me
          </button>
          <p>
            Taps: <output>{state.taps}</output>
          </p>
        </div>
      </Loader>
    </section>
  );
});

/**
 * Text lives in the module-level holders, so the submit button can validate fields it does not
 * render; only the show or hide choice for the phone number is local. The date field combines
 * readOnly with onTap to act as a picker, and the "Close" radio is left without onChanged to show
 * the disabled case.
 */
const Fields = observer(function Fields() {
  const [obscured, setObscured] = useState(true);
  return (
    <section aria-labelledby="fields-heading" className="harness__section harness__fields">
      <h2 id="fields-heading">Fields</h2>
      <TextBoxField
        keyboard="name"
        holder={userName}
        textColor={AppColor.color2}
        disabledOutlineColor={AppColor.color4}
        enabled
        hint="Enter User Name"
      />
      <TextBoxField
        keyboard="text"
        holder={fromDate}
        textColor={AppColor.color2}
        disabledOutlineColor={AppColor.color5}
        enabled={false}
        readOnly
        hint="Enter From Date"
        width={160}
        onTap={() => dailoug.appDailoug('Date', 'A date picker opens here.', closeDialog, true)}
      />
      <CustomerTextFiled
        keyboard="phone"
        holder={mobile}
        hint="Enter 10 Digit Phone Number"
        obscured={obscured}
        suffix={
          <button type="button" className="harness__eye" onClick={() => setObscured(!obscured)}>
            {obscured ? 'Show' : 'Hide'}
          </button>
        }
      />
      <SearchTextBoxField
        holder={openDigit}
        label="Enter Open Panna"
        entries={pannas}
        maxLength={3}
        width={200}
      />
      <div role="radiogroup" aria-label="Choose session" className="harness__row">
        <label className="harness__radio">
          <RadioButton
            name="session"
            value={1}
            groupValue={state.session}
            onChanged={(value) => state.setSession(value)}
            fillColor={AppColor.color7}
            label="Open"
          />
          Open
        </label>
        <label className="harness__radio">
          <RadioButton
            name="session"
            value={2}
            groupValue={state.session}
            fillColor={AppColor.color7}
            label="Close"
          />
          Close
        </label>
      </div>
      <GradientButton
        label="Create New Account"
        action={() => [userName, mobile].forEach((field) => field.validate())}
      />
      <CustomButton action={() => state.tap()} />
    </section>
  );
});

function AssetGallery() {
  // The type predicate narrows the entries to pairs of strings, so each path fits an image source.
  // The nested svg table fails the string check and is added separately below. The asset test
  // counts with the same rule. Names serve as React keys, so a name must not occur in both tables.
  const pictures = Object.entries(AppAssets).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && !entry[1].endsWith('.mpeg'),
  );
  return (
    <main className="harness__gallery">
      {[...pictures, ...Object.entries(AppAssets.svg)].map(([name, path]) => (
        <figure key={name}>
          <img src={path} alt={name} />
          <figcaption>{name}</figcaption>
        </figure>
      ))}
    </main>
  );
}

/**
 * The dialog layer is a sibling of the main content, so dialogs are drawn outside the sections
 * whose buttons open them.
 */
function Harness() {
  return (
    <>
      <AppBar title="Controls" back actions={null} />
      <main className="harness">
        <DialogButtons />
        <LoaderDemo />
        <Fields />
      </main>
      <DialogLayer navigator={appNavigator} views={surfaceViews.dialogs} />
    </>
  );
}

// One page underneath, as in the app, so the back key has something to leave; it is none of the app's routes.
const pages: Navigator = appNavigator;
// The screen is drawn by the render call below and not through this route; the route gives the
// navigator a valid entry, with a binding that has nothing to register.
pages.setRoutes([
  { name: '/controls', load: async () => ({ screen: Harness, binding: { dependencies: () => undefined } }) },
]);
void pages.push('/controls');
listenEscapeAsBack(appNavigator);

/**
 * Tests for the parameter's presence, not its value, so "/?assets" is enough.
 */
const gallery = new URLSearchParams(location.search).has('assets');
createRoot(document.getElementById('root') as HTMLElement).render(gallery ? <AssetGallery /> : <Harness />);
