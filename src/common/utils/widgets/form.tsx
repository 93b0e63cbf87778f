import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { FormHandle, FormRule } from './form-handle';

const FormContext = createContext<FormHandle | null>(null);

export interface FormProps {
  /** The handle the fields inside register with; the page's state holder owns it. */
  handle: FormHandle;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A form: every field drawn inside registers its rule with the handle while it is on screen. */
export function Form({ handle, children, className, style }: FormProps) {
  return (
    <FormContext.Provider value={handle}>
      <form
        noValidate
        className={className}
        style={style}
        onSubmit={(event) => event.preventDefault()}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The handle of the form around the caller, or null outside a form. */
export function useFormHandle(): FormHandle | null {
  return useContext(FormContext);
}

/**
 * Registers the calling field with the form around it (if any) and gives the
 * message its rule gave at the form's last check, or null.
 */
export function useFormFieldMessage(
  rule: FormRule | undefined,
  readText: () => string,
): string | null {
  const handle = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latestRule = useRef(rule);
  const latestRead = useRef(readText);
  latestRule.current = rule;
  latestRead.current = readText;
  useEffect(() => {
    if (!handle) return;
    return handle.register({
      validate: () => {
        const result = latestRule.current?.(latestRead.current()) ?? null;
        setMessage(result);
        return result;
      },
      reset: () => setMessage(null),
    });
  }, [handle]);
  return message;
}
