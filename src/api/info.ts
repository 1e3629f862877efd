/** The server's two general legal texts; each read returns the text as the server sends it. */
import type { LocalizedText } from './records';
import { privateApi } from './client';

export const getUserAgreementApi = async (): Promise<LocalizedText> =>
  (await privateApi.get<LocalizedText>('/variables/userAgreement')).data;

export const getPrivacyPolicyApi = async (): Promise<LocalizedText> =>
  (await privateApi.get<LocalizedText>('/variables/privacyPolicy')).data;
