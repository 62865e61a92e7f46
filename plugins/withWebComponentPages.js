// Copies the web components' local pages (assets/web-components/*.html) into the native projects:
// Android's assets folder ("file:///android_asset/<page>") and the iOS app target's resources (the
// main bundle), where the hosts look for them.
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const PAGES_DIR = path.join('assets', 'web-components');

/** Copies every page of `from` into `to`; returns the file names copied. */
function copyPages(from, to) {
  if (!fs.existsSync(from)) return [];
  const pages = fs.readdirSync(from).filter((file) => file.endsWith('.html'));
  if (pages.length > 0) fs.mkdirSync(to, { recursive: true });
  for (const page of pages) fs.copyFileSync(path.join(from, page), path.join(to, page));
  return pages;
}

function withAndroidPages(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPages(path.join(projectRoot, PAGES_DIR), path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);
}

function withIosPages(config) {
  return withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    const groupName = projectName ?? IOSConfig.XcodeUtils.getProjectName(projectRoot);
    const pages = copyPages(path.join(projectRoot, PAGES_DIR), path.join(platformProjectRoot, groupName));
    for (const page of pages) {
      const filepath = path.join(groupName, page);
      if (!modConfig.modResults.hasFile(filepath)) {
        IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath, groupName, project: modConfig.modResults, isBuildFile: true });
      }
    }
    return modConfig;
  });
}

/** The config plugin: both platforms. */
function withWebComponentPages(config) {
  return withIosPages(withAndroidPages(config));
}

module.exports = withWebComponentPages;
module.exports.copyPages = copyPages;
