// What visitors sent through the site's forms, as the inbox reads it.

export interface FormKind {
  value: string;
  label: string;
}

export const FORM_KINDS: readonly FormKind[] = [{ value: "contact", label: "پیام‌های تماس با ما" }];

export interface FormAttachment {
  id: unknown;
  url: string;
}

export interface FormSubmission {
  [member: string]: unknown;
  id: number;
  created_at: string;
  payload?: Record<string, unknown>;
  message?: string;
  attachments?: FormAttachment[];
}

export interface FormSubmissionsMeta {
  total?: unknown;
  pages?: unknown;
  [member: string]: unknown;
}

export const FORMS_PAGE_SIZE = 10;
