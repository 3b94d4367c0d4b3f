// Registers every SDK fake with Jest. Each fake module calls jest.mock for its SDK and
// resets its own state in a beforeEach.
/* eslint-disable @typescript-eslint/no-require-imports */
require('./firebaseAuth');
require('./newRelic');
require('./crashlytics');
require('./expoUpdates');
require('./segment');
require('./firebaseAnalytics');
require('./appState');
require('./remoteConfig');
require('./branch');
require('./intercom');
require('./messaging');
require('./imagePicker');
require('./appleAuthentication');
require('./facebookSdk');
require('./googleSignIn');
require('./splashScreen');
require('./firebasePhoneAuth');
require('./netinfo');
require('./notifee');
require('./firestore');
require('./share');
require('./viewShot');
require('./mediaLibrary');
require('./application');
