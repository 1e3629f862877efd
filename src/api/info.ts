/**
 * The server's two general legal texts; each read returns the text's entries,
 * or fails when the answer is no such list.
 */
import type { LocalizedText } from './records';
import { privateApi } from './client';
import { answerOf, readLocalizedText } from './guards';

export const getUserAgreementApi = async (): Promise<LocalizedText> =>
  answerOf(await privateApi.get<unknown>('/variables/userAgreement'), readLocalizedText);

export const getPrivacyPolicyApi = async (): Promise<LocalizedText> =>
  answerOf(await privateApi.get<unknown>('/variables/privacyPolicy'), readLocalizedText);
