// Packages the typeset sheets as Android assets, where "bundle-assets://songs/N.pdf" finds them.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withSongSheets(config, { from }) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const source = path.join(mod.modRequest.projectRoot, from);
      // A missing folder gives an empty list, so it ends in the same error as a folder without
      // PDFs.
      const sheets = fs.existsSync(source)
        ? fs.readdirSync(source).filter((name) => name.endsWith('.pdf'))
        : [];
      if (sheets.length === 0) throw new Error(`No song sheets in ${from}: run npm run sheets`);
      const target = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/assets/songs');
      // Emptied first, so that sheets of songs since removed are not packaged. The check above
      // comes earlier, so a failed run leaves the old assets in place.
      fs.rmSync(target, { recursive: true, force: true });
      fs.mkdirSync(target, { recursive: true });
      for (const name of sheets) fs.copyFileSync(path.join(source, name), path.join(target, name));
      return mod;
    },
  ]);
};
