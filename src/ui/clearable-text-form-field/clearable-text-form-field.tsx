import { IonIcon, IonRippleEffect } from '@ionic/react';
import { type ReactNode, type Ref, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import type { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { useL10n } from '#/l10n';
import '#/ui/buttons/buttons.css';
import { AppIcons } from '#/ui/icons';
import './clearable-text-form-field.css';

/** What the field's owner may do with it besides setting its value. */
export interface TextFieldHandle {
  focus(): void;
}

export interface ClearableTextFormFieldProps {
  /** Names the field and lets the form's owner reach it (validate, set). */
  fieldKey: NamedGlobalKey;
  labelText: string;
  /** The text shown: the owner holds it and takes every change through `onChange`. */
  value: string;
  onChange: (value: string) => void;
  /** Lets the owner move the focus to the field. */
  ref?: Ref<TextFieldHandle>;
  /** Answers the message to show, or null when the value is fine. */
  validator?: (value: string) => string | null;
  onEditingComplete?: () => void;
  /** Hides the typed characters (passwords). */
  obscureText?: boolean;
  autoComplete?: string;
  /** A control after the clear button, inside the field (the password's show/hide toggle). */
  trailing?: ReactNode;
  /** False: the message shows only from the owner's `validate()`, as it was then. */
  autovalidate?: boolean;
  /** How the keyboard capitalises ("words" for names); none unless given. */
  autoCapitalize?: 'none' | 'words' | 'characters';
}

/**
 * A filled text field with a floating label and a clear button that shows while the field
 * has focus and holds text. It validates once the user has changed it.
 */
export function ClearableTextFormField({
  fieldKey,
  labelText,
  value,
  onChange,
  ref,
  validator,
  onEditingComplete,
  obscureText = false,
  autoComplete,
  trailing,
  autovalidate = true,
  autoCapitalize = 'none',
}: ClearableTextFormFieldProps) {
  const l10n = useL10n();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [interacted, setInteracted] = useState(false);
  const [focused, setFocused] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  const [validatedError, setValidatedError] = useState<string | null>(null);
  const error = !autovalidate ? validatedError : interacted && validator ? validator(value) : null;

  const change = (next: string) => {
    onChange(next);
    setInteracted(true);
  };

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // Set after every render, so the owner reaches the value and validator it last drew.
  useEffect(() => {
    fieldKey.currentState = {
      value,
      validate: () => {
        setInteracted(true);
        const message = validator ? validator(value) : null;
        setValidatedError(message);
        return message === null;
      },
      didChange: change,
      focus: () => input.current?.focus(),
    };
    return () => {
      fieldKey.currentState = null;
    };
  });

  // The clear button counts as part of the field, so keyboard users can reach it.
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = wrapper.current;
    if (!node) return;
    const onIn = () => setFocusWithin(true);
    const onOut = (event: FocusEvent) => {
      if (!node.contains(event.relatedTarget as Node | null)) setFocusWithin(false);
    };
    node.addEventListener('focusin', onIn);
    node.addEventListener('focusout', onOut);
    return () => {
      node.removeEventListener('focusin', onIn);
      node.removeEventListener('focusout', onOut);
    };
  }, []);

  const showClear = focusWithin && value !== '';
  const errorId = `${id}-error`;
  return (
    <div
      ref={wrapper}
      className={`sv-text-field${value !== '' || focused ? ' sv-text-field--floating' : ''}${error ? ' sv-text-field--error' : ''}`}
    >
      <div className="sv-text-field__box">
        <div className="sv-text-field__control">
          <label className="sv-text-field__label" htmlFor={id}>
            {labelText}
          </label>
          <input
            ref={input}
            id={id}
            className="sv-text-field__input"
            name={fieldKey.name}
            type={obscureText ? 'password' : 'text'}
            value={value}
            autoComplete={autoComplete ?? 'off'}
            autoCorrect="off"
            autoCapitalize={autoCapitalize}
            spellCheck={false}
            enterKeyHint="next"
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            onChange={(event) => change(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onEditingComplete?.();
            }}
          />
        </div>
        {showClear && (
          <button
            type="button"
            className="sv-flat-button sv-text-field__clear ion-activatable ion-activatable-unbounded"
            aria-label={l10n.clear}
            // Keeps the focus in the field, so the button is still there when the tap lands.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => {
              change('');
              input.current?.focus();
            }}
          >
            <IonIcon icon={AppIcons.close.icon} aria-hidden="true" />
            <IonRippleEffect type="unbounded" />
          </button>
        )}
        {trailing}
      </div>
      {error && (
        <p id={errorId} className="sv-text-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
