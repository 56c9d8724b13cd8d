import { createContext, useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';

/** One field of a form, as the form sees it. */
export interface AppFormField {
  /** Runs the field's validator, shows its message and tells whether the value passed. */
  validate(): boolean;
}

/** What a screen holds of its form: the handle that validates every field at once. */
export interface AppFormHandle {
  /** Validates every field (each shows its own message); true when all passed. */
  validate(): boolean;
}

interface AppFormRegistry {
  register(field: AppFormField): () => void;
}

/** Null outside an `AppForm`. */
export const AppFormContext = createContext<AppFormRegistry | null>(null);

export interface AppFormProps {
  ref?: Ref<AppFormHandle>;
  children?: ReactNode;
}

/** Groups the fields of a form so that the screen can validate them together through its `ref`. */
export function AppForm({ ref, children }: AppFormProps) {
  const fields = useRef(new Set<AppFormField>());
  const register = useCallback((field: AppFormField) => {
    fields.current.add(field);
    return () => {
      fields.current.delete(field);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      validate: () => [...fields.current].map((field) => field.validate()).every(Boolean),
    }),
    [],
  );
  const registry = useMemo(() => ({ register }), [register]);
  return <AppFormContext.Provider value={registry}>{children}</AppFormContext.Provider>;
}
