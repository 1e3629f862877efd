/*
 * Supplies the starting texts and version numbers that belong to the app as a whole rather than to
 * one restaurant.
 */
import type { AppVersionInfo, LocalizedText } from '../../src/api/records';
import { t } from './text';

export interface SeedVariables {
  userAgreement: LocalizedText;
  privacyPolicy: LocalizedText;
  appVersion: AppVersionInfo;
}

/**
 * A function rather than a constant, so every caller gets its own objects and can change them
 * without affecting the next call.
 */
export const seedVariables = (): SeedVariables => ({
  userAgreement: t(
    '<h2>Угода користувача</h2><p>Користуючись застосунком, ви погоджуєтеся з правилами сервісу.</p>',
    '<h2>User agreement</h2><p>By using the app you accept the terms of the service.</p>',
  ),
  privacyPolicy: t(
    '<h2>Політика конфіденційності</h2><p>Ми зберігаємо лише дані, потрібні для замовлень.</p>',
    '<h2>Privacy policy</h2><p>We keep only the data that orders need.</p>',
  ),
  // The app's own build: 1.0.0, Android build number 1. Raise them to see the update screen.
  appVersion: { iOSVersion: '1.0.0', androidVersion: 1 },
});
