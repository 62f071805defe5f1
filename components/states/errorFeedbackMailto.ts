import { buildReportProblemMailto } from '../../lib/webLinks';

/** The support mail of an error state, naming the screen, the app version and the platform. */
export function errorFeedbackMailto({
  title,
  appVersion,
  platform,
}: {
  title: string;
  appVersion: string;
  platform: string;
}): string {
  return buildReportProblemMailto({
    subject: `App problem: ${title}`,
    context: [`Screen: ${title}`, `App version: ${appVersion}`, `Platform: ${platform}`].join('\n'),
  });
}
