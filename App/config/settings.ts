// Every fixed setting of the app, in one place. Each may be overridden at build time by an
// EXPO_PUBLIC_* variable (Expo inlines them into the bundle), so a demo or test build can point
// the app at a local stand-in service.

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

/** Accepts https anywhere, plain http only on the local machine (tests and the demo). */
export function isAllowedBase(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname);
}

function baseSetting(name: string, value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  if (!isAllowedBase(value)) {
    throw new Error(`${name} must be an https URL (http only for 127.0.0.1 or localhost)`);
  }
  return value;
}

/** An API base that paths are appended to as text ("<base>User/...") must end in "/". */
function directorySetting(name: string, value: string | undefined, fallback: string): string {
  const base = baseSetting(name, value, fallback);
  return base.endsWith('/') ? base : `${base}/`;
}

function listSetting(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** A whole number of milliseconds above zero, or the fallback when the variable is unset. */
function durationSetting(name: string, value: string | undefined, fallback: number): number {
  if (!value) return fallback;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0) {
    throw new Error(`${name} must be a whole number of milliseconds above zero`);
  }
  return ms;
}

// process.env.EXPO_PUBLIC_* must be read by its full name for Expo to inline it.
const env = {
  nationalApiBase: process.env.EXPO_PUBLIC_NATIONAL_API_BASE,
  schoolSettingsUrl: process.env.EXPO_PUBLIC_SCHOOL_SETTINGS_URL,
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  microsoftClientId: process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID,
  idNoHosts: process.env.EXPO_PUBLIC_IDNO_HOSTS,
  caseManagementSchoolId: process.env.EXPO_PUBLIC_CASE_MANAGEMENT_SCHOOL_ID,
  teacherSchoolYear: process.env.EXPO_PUBLIC_TEACHER_SCHOOL_YEAR,
  workAccountPassword: process.env.EXPO_PUBLIC_WORK_ACCOUNT_PASSWORD,
  microsoftAuthorityBase: process.env.EXPO_PUBLIC_MICROSOFT_AUTHORITY_BASE,
  microsoftGraphBase: process.env.EXPO_PUBLIC_MICROSOFT_GRAPH_BASE,
  microsoftRedirectUri: process.env.EXPO_PUBLIC_MICROSOFT_REDIRECT_URI,
  microsoftScope: process.env.EXPO_PUBLIC_MICROSOFT_SCOPE,
  walkHooks: process.env.EXPO_PUBLIC_WALK_HOOKS,
  downloadTimeoutMs: process.env.EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS,
};

export const Settings = Object.freeze({
  /** API base of the national school service; always ends in "/". */
  nationalApiBase: directorySetting(
    'EXPO_PUBLIC_NATIONAL_API_BASE',
    env.nationalApiBase,
    'https://api.national-schools.example/api/',
  ),
  /** The school-directory endpoint (a GET listing {SchoolDNS, SchoolName}). */
  schoolSettingsUrl: baseSetting(
    'EXPO_PUBLIC_SCHOOL_SETTINGS_URL',
    env.schoolSettingsUrl,
    'https://directory.national-schools.example/schoolSettings/getSchoolsSettings.php',
  ),
  /** Crash-report DSN; empty means crash reporting stays off. */
  crashReportDsn: env.crashReportDsn ?? '',
  /** Microsoft identity platform app registration (common tenant). */
  microsoftClientId: env.microsoftClientId ?? '00000000-0000-0000-0000-000000000000',
  microsoftTenant: 'common',
  /** Base address of the Microsoft identity platform (authorise and token endpoints). */
  microsoftAuthorityBase: baseSetting(
    'EXPO_PUBLIC_MICROSOFT_AUTHORITY_BASE',
    env.microsoftAuthorityBase,
    'https://login.microsoftonline.com',
  ),
  /** Base address of Microsoft Graph (`/v1.0/me`). */
  microsoftGraphBase: baseSetting(
    'EXPO_PUBLIC_MICROSOFT_GRAPH_BASE',
    env.microsoftGraphBase,
    'https://graph.microsoft.com',
  ),
  /** Redirect URI registered for the client ID: the app's own scheme on phones. */
  microsoftRedirectUri: env.microsoftRedirectUri ?? 'halvex-mslogin://auth',
  /** The Graph permission the sign-in asks for. */
  microsoftScope: env.microsoftScope ?? 'https://graph.microsoft.com/User.Read',
  /** School hosts whose ID field carries the label of `IDNo_N`. */
  idNoHosts: listSetting(env.idNoHosts, ['school-one.national-schools.example']),
  /** School id sent by the case-management list lookup. */
  caseManagementSchoolId: env.caseManagementSchoolId ?? '4901',
  /** School year sent by the teacher's class list. */
  teacherSchoolYear: env.teacherSchoolYear ?? '2022-2023',
  /** Placeholder code sent with a work-account sign-in (the server checks the token). */
  workAccountPassword: env.workAccountPassword ?? '365',
  /**
   * "1": the web export defines `window.walkNavigate(routeName, params)` for the browser walks and
   * the demo, to reach routes that only notifications open. Off by default; never on phones.
   */
  walkHooks: env.walkHooks === '1',
  /** Largest picked file an attachment may be: a file of this size or more is refused. */
  attachmentSizeLimit: 10 * 1024 * 1024,
  /** How long a direct call that carries files (a homework reply) may take before it fails. */
  uploadTimeoutMs: 60000 as number,
  /**
   * How long an attachment download may take in all: a file server that stops answering is a
   * failed download, not an endless one.
   */
  downloadTimeoutMs: durationSetting(
    'EXPO_PUBLIC_DOWNLOAD_TIMEOUT_MS',
    env.downloadTimeoutMs,
    60000,
  ),
});

export type AppSettings = typeof Settings;
