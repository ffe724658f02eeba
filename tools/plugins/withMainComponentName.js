// The app registers its root under its own name ("quillmoor") rather than Expo's default "main";
// the native projects must start the component under the same name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_NAME = 'quillmoor';

function renameMainComponent(contents, language) {
  if (language === 'kt' || language === 'kotlin') {
    return contents.replace(/getMainComponentName\(\): String = "main"/, `getMainComponentName(): String = "${APP_NAME}"`);
  }
  if (language === 'java') {
    return contents.replace(/return "main";/, `return "${APP_NAME}";`);
  }
  return contents.replace(/withModuleName: "main"/, `withModuleName: "${APP_NAME}"`).replace(/moduleName = @"main"/, `moduleName = @"${APP_NAME}"`);
}

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameMainComponent = renameMainComponent;
