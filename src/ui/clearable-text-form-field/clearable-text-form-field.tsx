import { IonIcon, IonRippleEffect } from '@ionic/react';
import { useEffect, useId, useRef, useState } from 'react';
import type { NamedGlobalKey } from '#/core/navigation/named-global-key';
import { useNotifier } from '#/core/state/use-notifier';
import { useL10n } from '#/l10n';
import '#/ui/buttons/buttons.css';
import type { FocusNode } from '#/ui/forms/focus-node';
import type { TextEditingController } from '#/ui/forms/text-editing-controller';
import { AppIcons } from '#/ui/icons';
import './clearable-text-form-field.css';

export interface ClearableTextFormFieldProps {
  /** Names the field and lets the form's owner reach it (validate, set). */
  fieldKey: NamedGlobalKey;
  focusNode: FocusNode;
  labelText: string;
  controller: TextEditingController;
  /** Answers the message to show, or null when the value is fine. */
  validator?: (value: string) => string | null;
  onEditingComplete?: () => void;
  /** Hides the typed characters (passwords). */
  obscureText?: boolean;
  autoComplete?: string;
}

/**
 * A filled text field with a floating label and a clear button that shows while the field
 * has focus and holds text. It validates once the user has changed it.
 */
export function ClearableTextFormField({
  fieldKey,
  focusNode,
  labelText,
  controller,
  validator,
  onEditingComplete,
  obscureText = false,
  autoComplete,
}: ClearableTextFormFieldProps) {
  useNotifier(controller);
  useNotifier(focusNode);
  const l10n = useL10n();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [interacted, setInteracted] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  const value = controller.text;
  const error = interacted && validator ? validator(value) : null;

  const change = (next: string) => {
    controller.text = next;
    setInteracted(true);
  };

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  useEffect(() => {
    fieldKey.currentState = {
      get value() {
        return controller.text;
      },
      validate: () => {
        setInteracted(true);
        return !validator || validator(controller.text) === null;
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
      className={`sv-text-field${value !== '' || focusNode.hasFocus ? ' sv-text-field--floating' : ''}${error ? ' sv-text-field--error' : ''}`}
    >
      <div className="sv-text-field__box">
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
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint="next"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => change(event.target.value)}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onEditingComplete?.();
          }}
        />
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
      </div>
      {error && (
        <p id={errorId} className="sv-text-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
