import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvane',
  appName: 'Orvane',
  webDir: 'dist',
  plugins: {
    // The global fetch/XHR patch stays off: it breaks the cloud SDK's streaming
    // channel. The one HTTP client reaches the native stack itself.
    CapacitorHttp: { enabled: false },
    // The drawable lives in android/app/src/main/res/drawable.
    LocalNotifications: {
      smallIcon: 'ic_stat_ic_notification',
      iconColor: '#D7D7D7',
    },
    // Foreground pushes are re-posted by the app as local notifications,
    // so the native layer must not present them a second time.
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
