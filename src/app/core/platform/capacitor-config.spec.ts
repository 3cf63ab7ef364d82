/*
 * Guards settings that live in two JSON files and would otherwise drift apart unnoticed, comparing
 * the build's output folder with the folder the native projects load.
 */
import angularJson from '../../../../angular.json';
import capacitorConfig from '../../../../capacitor.config.json';

const build = angularJson.projects.app.architect.build;

describe('capacitor.config.json', () => {
  it("loads the production build's browser folder into the native projects", () => {
    // the production configuration writes where the build's options say
    expect(build.defaultConfiguration).toBe('production');
    // An `outputPath` in the production configuration would override the one read below and make
    // the comparison meaningless.
    expect(Object.keys(build.configurations.production)).not.toContain('outputPath');
    const { base, browser } = build.options.outputPath;

    // With base "dist/app" and browser "browser" this expects "dist/app/browser"; without a
    // browser folder, the base alone.
    expect(capacitorConfig.webDir).toBe(browser ? `${base}/${browser}` : base);
  });

  it('keeps the splash screen until the start-up decision hides it', () => {
    expect(capacitorConfig.plugins.SplashScreen.launchAutoHide).toBe(false);
  });

  it('names the app with an id both phone platforms accept', () => {
    // At least two dot-separated parts, each starting with a lowercase letter: "com.example.app"
    // passes, "app" and "com.my-app" do not.
    expect(capacitorConfig.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(capacitorConfig.appName.trim()).not.toBe('');
  });
});
