const { renameMainComponent } = require('./withMainComponentName');

describe('renameMainComponent', () => {
  it.each([
    ['kt', '  override fun getMainComponentName(): String = "main"', '  override fun getMainComponentName(): String = "quillmoor"'],
    ['java', '  protected String getMainComponentName() {\n    return "main";\n  }', '  protected String getMainComponentName() {\n    return "quillmoor";\n  }'],
    ['swift', '      withModuleName: "main",', '      withModuleName: "quillmoor",'],
    ['objc', '  self.moduleName = @"main";', '  self.moduleName = @"quillmoor";'],
  ])('starts the root under the app name in %s', (language, before, after) => {
    expect(renameMainComponent(before, language)).toBe(after);
  });
});
