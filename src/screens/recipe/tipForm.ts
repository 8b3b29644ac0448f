import { useFormik } from 'formik';
import * as yup from 'yup';

export const FIELD_CANNOT_BE_EMPTY = 'Field cannot be empty';

const tipSchema = yup.object({ description: yup.string().trim().required(FIELD_CANNOT_BE_EMPTY) });

// The tip text, checked at every change and at submit; `onValid` gets the trimmed text.
export function useTipForm(onValid: (description: string) => void | Promise<void>) {
  return useFormik({
    initialValues: { description: '' },
    validationSchema: tipSchema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: ({ description }) => onValid(description.trim()),
  });
}

export type TipForm = ReturnType<typeof useTipForm>;

// The message under the field: shown once the rule has run and failed.
export function tipFieldError(form: TipForm): string | undefined {
  return form.touched.description || form.submitCount > 0 ? form.errors.description : undefined;
}
