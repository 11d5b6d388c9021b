/*
 * Draws the add-a-trip form with its values held by the parent: the code and last name come in as
 * props, and edits go back out through onCode and onLastName. Each field gets a validator, but
 * nothing here checks the input before calling onSubmit, whether from the form's submit event or
 * the button's press, so the parent decides what may be sent. Finishing the code field moves focus
 * to the last name.
 */
import { IonIcon } from '@ionic/react';
import { useRef } from 'react';
import type { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { validateLastName, validateReservationCode } from '#/features/trips/state/add-trip-input';
import { useL10n } from '#/l10n';
import {
  ClearableTextFormField,
  type TextFieldHandle,
} from '#/ui/clearable-text-form-field/clearable-text-form-field';
import { AppIcons } from '#/ui/icons';
import { PrimaryButton } from '#/ui/primary-button/primary-button';
import { textStyleClass } from '#/ui/theme/text-style-class';

export interface AddTripFormProps {
  /**
   * Supplied by the parent, one per field and passed on as fieldKey, so code outside this form can
   * refer to the same fields.
   */
  keys: { readonly pnr: NamedGlobalKey; readonly lastName: NamedGlobalKey };
  code: string;
  lastName: string;
  onCode: (typed: string) => void;
  onLastName: (typed: string) => void;
  onSubmit: () => void;
  onBookATrip: () => void;
}

/** The code and last-name fields, the add button, and the notes below them. */
export function AddTripForm({
  keys,
  code,
  lastName,
  onCode,
  onLastName,
  onSubmit,
  onBookATrip,
}: AddTripFormProps) {
  const texts = useL10n();
  // Null until the last-name field has mounted, hence the optional call in onEditingComplete,
  // which then does nothing instead of throwing.
  const lastNameField = useRef<TextFieldHandle>(null);
  return (
    <form
      className="sv-add-trip__form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and load a page,
        // dropping the app's state. The noValidate attribute turns off the browser's field checks,
        // not this event.
        event.preventDefault();
        onSubmit();
      }}
    >
      <h2 className={`sv-add-trip__title ${textStyleClass('headlineLarge')}`}>{texts.tripListAddATrip}</h2>
      <p className="sv-add-trip__gap-32">{texts.addTripSecondaryTitle}</p>
      <div className="sv-add-trip__gap-24">
        <ClearableTextFormField
          fieldKey={keys.pnr}
          labelText={texts.addTripReservationCode}
          value={code}
          onChange={onCode}
          validator={(value) => validateReservationCode(value, texts)}
          onEditingComplete={() => lastNameField.current?.focus()}
          autovalidate={false}
          autoCapitalize="characters"
        />
      </div>
      <div className="sv-add-trip__gap-12">
        <ClearableTextFormField
          fieldKey={keys.lastName}
          ref={lastNameField}
          labelText={texts.addTripLastName}
          value={lastName}
          onChange={onLastName}
          validator={(value) => validateLastName(value, texts)}
          autovalidate={false}
          autoCapitalize="words"
        />
      </div>
      <div className="sv-add-trip__gap-32 sv-add-trip__button">
        <PrimaryButton
          onPress={() => {
            // Takes focus off the field being edited before submitting, so its blur handling runs
            // first and an on-screen keyboard can close. The cast is there because activeElement
            // is typed as Element, which has no blur; it can also be null, and then nothing is
            // blurred.
            (document.activeElement as HTMLElement | null)?.blur();
            onSubmit();
          }}
        >
          {texts.addTripAddButton.toUpperCase()}
        </PrimaryButton>
      </div>
      <h3 className={`sv-add-trip__subtitle sv-add-trip__gap-40 ${textStyleClass('headlineSmall')}`}>
        {texts.addTripFutureTripsTitle}
      </h3>
      <p className="sv-add-trip__gap-16">{texts.addTripFutureTripsBody}</p>
      <p className="sv-add-trip__gap-24">{texts.addTripBookATripTitle}</p>
      <button type="button" className="sv-add-trip__book" onClick={onBookATrip}>
        <span className={`sv-add-trip__book-label ${textStyleClass('textLink')}`}>{texts.homeBookATrip}</span>
        <IonIcon className="sv-add-trip__chevron" icon={AppIcons.chevron.icon} aria-hidden="true" />
      </button>
    </form>
  );
}
