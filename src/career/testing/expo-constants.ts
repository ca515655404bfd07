// The build configuration as expo-constants gives it to the app, read from app.json under Node tests.
import appConfig from '../../../app.json';

export default { expoConfig: { version: appConfig.expo.version } };
