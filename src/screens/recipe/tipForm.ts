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

// What the tip's TextField reads: the text, its change (marking the field touched) and the message under it.
export function tipFieldProps(form: TipForm) {
  return {
    value: form.values.description,
    handleOnChange: (text: string) => {
      void form.setFieldTouched('description', true, false);
      void form.setFieldValue('description', text);
    },
    fieldError: tipFieldError(form),
  };
}
