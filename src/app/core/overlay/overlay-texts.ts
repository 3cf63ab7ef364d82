import type { ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** Gives the translation of a text, or the text itself when it has none. */
export type TextTranslator = (text: string) => string;

/**
 * Translates all `texts` in one request. A text whose translation is missing, empty or not a
 * plain text (a key that names a whole area) stays as it is, so server messages pass unchanged.
 */
export async function translateTexts(
  translate: TranslateService,
  texts: readonly string[],
): Promise<TextTranslator> {
  const keys = [...new Set(texts.filter((text) => text !== ''))];
  if (keys.length === 0) {
    return (text) => text;
  }
  const answer: unknown = await firstValueFrom(translate.get(keys));
  const translations = new Map<string, string>();
  if (typeof answer === 'object' && answer !== null) {
    for (const [key, value] of Object.entries(answer)) {
      if (typeof value === 'string' && value !== '') {
        translations.set(key, value);
      }
    }
  }
  return (text) => translations.get(text) ?? text;
}

/** The text, or nothing when it is empty, so the overlay leaves that part out. */
export function textOrNone(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/**
 * Modal options that name the modal for assistive technology after its title: the translation of
 * `title` (a key, or plain text such as a server title). The framework reads the name once, as the
 * modal is made, so it goes into the options of `create`.
 */
export function modalName(translate: TranslateService, title: string): Pick<ModalOptions, 'htmlAttributes'> {
  const text: unknown = title === '' ? '' : translate.instant(title);
  return { htmlAttributes: { 'aria-label': typeof text === 'string' && text !== '' ? text : title } };
}
