import { APP_DATA, GET_APP_NAME } from '../../../core/constants/appConfig';
import { getSignedInUser } from '../../../services';
import { readAppFacts, type AppFacts } from '../../../../platform/device/appFacts';
import { SETTINGS } from '../../../../platform/settings';

export interface MailLinkFacts extends AppFacts {
  supportMail: string;
  /** `DISPLAY_APP_NAME` of the configuration; empty falls back to the edition title. */
  displayAppName?: string;
  editionTitle: string;
  email: string;
}

const DASHES = '-'.repeat(16);

const OPENING =
  '\n'.repeat(7) +
  '='.repeat(21) +
  ' ' +
  '\n' +
  'Thank you for taking time to provide us your feedback. Please give as much information as possible. ' +
  '\n\n' +
  'Below details are used by our support team to troubleshoot any issues. Please do not remove this information. Thanks! ....';

/** The feedback mail address built from the given facts. */
export function buildMailLink(facts: MailLinkFacts): string {
  const appName = facts.displayAppName || facts.editionTitle;
  const subject = `${appName} Feedback`;
  const details =
    '\n\n' +
    [
      `${DASHES} `,
      `Device - ${facts.deviceModel}`,
      `OS Version - ${facts.osName} ${facts.osVersion}`,
      `App Name - ${appName}`,
      `App Version - ${facts.appVersion} (${facts.buildNumber})`,
      `Certification: ${facts.editionTitle} `,
      `ID - ${facts.email}`,
      DASHES,
    ].join('\n');
  return (
    `mailto:${facts.supportMail}?subject=${encodeURIComponent(subject)}` +
    `&body=${encodeURIComponent(OPENING)}${encodeURIComponent(details)}`
  );
}

/** The feedback mail address for the selected edition and the signed-in user, built anew on each call. */
export function getMailLink(selectedCertificate?: string | null): string {
  return buildMailLink({
    ...readAppFacts(),
    supportMail: SETTINGS.supportMail,
    displayAppName: APP_DATA.DISPLAY_APP_NAME,
    editionTitle: GET_APP_NAME(selectedCertificate) ?? '',
    email: getSignedInUser()?.email ?? '',
  });
}
