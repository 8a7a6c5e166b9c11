// The texts of the Debian package's own files: its control file, desktop entry, manual page,
// changelog, copyright and lintian overrides, each as Debian's policy wants it.

/** Where the command and its runtime live in the installed system. */
export const LIB = 'usr/lib/quillmere';

// A name and an address as Debian's Maintainer field takes them: no line break or other control
// character (which would start a field of its own in the control file), no comma (which would
// separate two maintainers), no angle bracket.
// eslint-disable-next-line no-control-regex -- these are the characters it is about
const NAME = /^[^\u0000-\u001f\u007f<>,]*[^\s\u0000-\u001f\u007f<>,][^\u0000-\u001f\u007f<>,]*$/;
const ADDRESS = /^[^\s<>@,]+@[^\s<>@,]+$/;

/**
 * The Maintainer field, "Name <address>", from package.json's `author`, as npm has it: a string,
 * "Name <address> (url)" with the url left out, or an object with `name` and `email`. Returns
 * the sentence that says what is wrong with it where it is neither.
 * @param {unknown} author
 * @returns {{ maintainer: string } | { problem: string }}
 */
export function maintainerOf(author) {
  const form = 'set it to the maintainer, as "Name <address>"';
  if (author === undefined) return { problem: `package.json has no "author": ${form}` };
  let name;
  let address;
  if (typeof author === 'string') {
    const match = /^(.*?)\s*<([^<>]*)>(?:\s*\([^()]*\))?$/.exec(author.trim());
    [name, address] = match ? [match[1], match[2]] : [author, undefined];
  } else if (author !== null && typeof author === 'object') {
    ({ name, email: address } = /** @type {{ name?: unknown; email?: unknown }} */ (author));
  }
  if (typeof name === 'string' && typeof address === 'string' && NAME.test(name.trim()) && ADDRESS.test(address)) return { maintainer: `${name.trim()} <${address}>` };
  return { problem: `package.json's "author" is ${JSON.stringify(author)}, which names no maintainer with an address: ${form}` };
}

/**
 * The desktop entry. StartupWMClass is the class the app gives its windows on X11 (WM_CLASS in
 * hosts/chromium/chromium_launch.ts), so that a desktop puts them under this entry's name and icon.
 * @param {string} description
 */
export function desktopEntry(description) {
  return [
    '[Desktop Entry]',
    'Type=Application',
    'Name=Quillmere',
    `Comment=${description}`,
    'Exec=quillmere',
    'Icon=quillmere',
    'Terminal=false',
    'StartupWMClass=quillmere',
    'Categories=Network;',
    '',
  ].join('\n');
}

/** Text set literally in roff: a backslash, or a line starting with a control character, escaped. @param {string} text */
const roff = (text) => text.replace(/\\/g, '\\e').replace(/^([.'])/gm, '\\&$1');

/** The manual page: the command's own --help, as it stands. @param {string} version @param {string} description @param {string} help */
export function manPage(version, description, help) {
  return `.TH QUILLMERE 1 "" "quillmere ${version}" "User Commands"\n.SH NAME\nquillmere \\- ${roff(description)}\n.SH DESCRIPTION\n.nf\n${roff(help.trimEnd())}\n.fi\n`;
}

/** A native package's changelog, of this one version. @param {string} version @param {string} maintainer @param {Date} date */
export function changelog(version, maintainer, date) {
  // Debian's date form, RFC 5322 with a numeric zone.
  return `quillmere (${version}) unstable; urgency=medium\n\n  * This version, as built from its checkout.\n\n -- ${maintainer}  ${date.toUTCString().replace('GMT', '+0000')}\n`;
}

/** The text of a license paragraph: indented, blank lines as " .". @param {string} text */
const licenseBody = (text) =>
  text
    .trimEnd()
    .split('\n')
    .map((line) => (line.trim() === '' ? ' .' : ` ${line.trimEnd()}`))
    .join('\n');

/**
 * The machine-readable copyright file: the app, its deployer's; the npm package bundled into
 * the command (the site check's table of wide characters), under its MIT licence; the runtime,
 * under Node.js's licence file, carried whole.
 * @param {string} name @param {string} maintainer @param {string} nodeLicense @param {string} widthLicense
 */
export function copyright(name, maintainer, nodeLicense, widthLicense) {
  return [
    'Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/',
    'Upstream-Name: quillmere',
    '',
    'Files: *',
    `Copyright: ${maintainer}`,
    `License: ${name}`,
    '',
    `Files: ${LIB}/bin/quillmere.js ${LIB}/bin/parts/*`,
    `Copyright: ${maintainer}`,
    ' Sindre Sorhus <sindresorhus@gmail.com> (get-east-asian-width, bundled in them)',
    `License: ${name} and Expat`,
    '',
    `Files: ${LIB}/bin/node`,
    'Copyright: Node.js contributors, and the authors of the libraries it carries',
    'License: node',
    '',
    `License: ${name}`,
    ' The licence of the app, as its deployer grants it.',
    '',
    'License: Expat',
    licenseBody(widthLicense.replace(/^MIT License\s*/, '')),
    '',
    'License: node',
    licenseBody(nodeLicense),
    '',
  ].join('\n');
}

/** The lintian tags that do not apply, each with its reason. */
export function lintianOverrides() {
  return [
    '# The package carries the official Node.js 20 build, Debian 12 having only Node.js 18; that',
    '# build links its own copies of these libraries, as Node.js releases do, and is built as such.',
    `quillmere: embedded-library * [${LIB}/bin/node]`,
    `quillmere: hardening-no-pie [${LIB}/bin/node]`,
    "# The copyright file holds Node.js's licence file whole, as Node.js ships it: it carries the",
    '# full texts of the licences of the libraries in that build, among them the Apache 2.0 licence',
    '# and the FSF address of its day.',
    'quillmere: copyright-file-contains-full-apache-2-license',
    'quillmere: old-fsf-address-in-copyright-file',
    '',
  ].join('\n');
}

/**
 * The control file. The runtime needs the C and C++ libraries, libc6 at the version its symbols
 * name; the app needs Chromium, and its desktop host the GNOME libraries it recommends.
 * @param {{ version: string; arch: string; maintainer: string; installedKb: number; glibc: string }} fields
 */
export function control({ version, arch, maintainer, installedKb, glibc }) {
  return [
    'Package: quillmere',
    `Version: ${version}`,
    `Architecture: ${arch}`,
    `Maintainer: ${maintainer}`,
    `Installed-Size: ${installedKb}`,
    `Depends: chromium, libc6 (>= ${glibc}), libgcc-s1, libstdc++6`,
    'Recommends: gjs, gir1.2-webkit-6.0, libnss3-tools',
    'Section: web',
    'Priority: optional',
    'Description: app shell that presents one web site as an app',
    ' Quillmere opens one web site as an app, in an in-app browser over its own',
    " holding screen, and hands the site's payment pages to the system browser.",
    '',
  ].join('\n');
}
