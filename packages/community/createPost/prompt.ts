import { t } from 'packages/i18n';

/** The post field's prompt, greeting the member by first name; without one, no blank before the "!". */
export function createPostPrompt(firstname: string | null | undefined): string {
  const name = firstname?.trim();
  return name ? t('timeline.create.placeholder', { name }) : t('timeline.create.placeholderNoName');
}
