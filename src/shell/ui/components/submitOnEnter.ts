import { useEffect, useRef } from 'react';

type Submit = () => void;

/** Each form's submit, as its submit button would run it, found by the form's `control`. */
const submits = new WeakMap<object, { current: Submit }>();

/** Registers the submit button's press for the fields of the same form (see `submitFormOf`). */
export function useSubmitOnEnter(control: object, submit: Submit): void {
  const latest = useRef(submit);
  latest.current = submit;
  useEffect(() => {
    submits.set(control, latest);
    return () => {
      if (submits.get(control) === latest) submits.delete(control);
    };
  }, [control]);
}

/** Enter in a field of a form: the form is submitted as its button would submit it. */
export function submitFormOf(control: object): void {
  submits.get(control)?.current();
}
