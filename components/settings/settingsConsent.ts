/** The settings page reaches the reader's consent only through here. */
export { getConsent, setConsent, subscribeConsent } from '../../lib/consentStore';
