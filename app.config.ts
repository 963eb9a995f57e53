import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's fixed configuration; this adds what a build takes from its settings.
// EXPO_PUBLIC_EAS_PROJECT_ID is the Expo project id that phones need to obtain a push token;
// without it the id stays empty and phones record that there is no token to send.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'School',
  slug: config.slug ?? 'school-app',
  extra: {
    ...config.extra,
    eas: {
      ...config.extra?.eas,
      projectId:
        process.env.EXPO_PUBLIC_EAS_PROJECT_ID?.trim() || config.extra?.eas?.projectId || '',
    },
  },
});
