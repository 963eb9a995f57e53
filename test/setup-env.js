process.env.TZ = 'UTC';
process.env.EXPO_PUBLIC_NATIONAL_API_BASE =
  process.env.EXPO_PUBLIC_NATIONAL_API_BASE || 'http://127.0.0.1:4599/api/';
