/**
 * Samples the lint must refuse, and near ones it must let pass: run after `eslint .` by `npm run lint`,
 * so that a rule that stops applying (a later block replacing an earlier one, a zone that matches no
 * file) fails the check instead of passing quietly. Each sample is linted as if it stood at its path.
 */
import { ESLint } from 'eslint';

/**
 * One snippet with the verdict expected of the lint. The comparison goes both ways: a sample fails
 * when a named rule stays silent, and also when a rule it does not name reports.
 */
interface Sample {
  what: string;
  /**
   * Relative to the directory the script runs in. Nothing is written there, so several samples may
   * share a path; its folder and extension decide which blocks of the config apply.
   */
  path: string;
  code: string;
  /** The rules that must report; none for a sample that must pass. */
  refusedBy: string[];
}

/**
 * Compared with the `ruleId` that ESLint reports, so a plugin's rule carries its prefix. This rule
 * judges the file an import resolves to, so a refused sample must import a file that exists: an
 * import that leads nowhere is not reported.
 */
const RESTRICTED_PATHS = 'import-x/no-restricted-paths';
const RESTRICTED_IMPORTS = 'no-restricted-imports';
const RESTRICTED_SYNTAX = 'no-restricted-syntax';

/**
 * Each refused sample holds a single import, so a report can be traced to one cause. Passing
 * samples may gather several, as an error on one of them is enough to fail the sample. Where a ban
 * has exceptions, a passing sample beside the refused one shows that the rule is not too wide.
 */
const samples: Sample[] = [
  {
    what: "the kit imports the icon library's index",
    path: 'lumorakit/src/component/home/Sample.tsx',
    code: "import { MaterialIcons } from '@expo/vector-icons';\nexport const sample = MaterialIcons;\n",
    refusedBy: [RESTRICTED_IMPORTS],
  },
  {
    what: "the app imports the icon library's index",
    path: 'src/shell/ui/kit/Sample.tsx',
    code: "import { MaterialIcons } from '@expo/vector-icons';\nexport const sample = MaterialIcons;\n",
    refusedBy: [RESTRICTED_IMPORTS],
  },
  {
    what: 'the kit imports one icon set',
    path: 'lumorakit/src/component/home/Sample.tsx',
    code: "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nexport const sample = MaterialIcons;\n",
    refusedBy: [],
  },
  {
    what: "the kit's production code imports a testing library",
    path: 'lumorakit/src/component/home/Sample.tsx',
    code: "import { render } from '@testing-library/react-native';\nexport const sample = render;\n",
    refusedBy: [RESTRICTED_IMPORTS],
  },
  {
    what: "the kit's production code imports the kit's test helpers",
    path: 'lumorakit/src/component/home/Sample.ts',
    code: "import { kitUserToken } from '../../testing/sandbox';\nexport const sample = kitUserToken;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
  {
    what: "the app's production code imports the kit's test helpers",
    path: 'src/features/partner/Sample.ts',
    code: "import { kitUserToken } from '../../../lumorakit/src/testing/sandbox';\nexport const sample = kitUserToken;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
  {
    what: "the app imports a kit file other than its entry, config and session reset",
    path: 'src/app/Sample.ts',
    code: "import { store } from '../../lumorakit/src/store/store';\nexport const sample = store;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
  {
    what: "the app imports the kit's entry, config and session reset",
    path: 'src/features/partner/Sample.ts',
    code: [
      "import { Identity } from '../../../lumorakit/src/lumorakitEntry';",
      "import { checkKitSettings } from '../../../lumorakit/src/config';",
      "import { resetKitSession } from '../../../lumorakit/src/store/resetKitSession';",
      'export const sample = [Identity, checkKitSettings, resetKitSession];',
      '',
    ].join('\n'),
    refusedBy: [],
  },
  {
    what: 'the sandbox imports kit components',
    path: 'sandbox/Sample.ts',
    code: "import { ContactSection } from '../lumorakit/src/component/contact/ContactSection';\nexport const sample = ContactSection;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
  {
    what: "the sandbox imports the app's theme",
    path: 'sandbox/healthPlan/Sample.ts',
    code: "import { palette } from '../../src/shell/ui/theme/palette';\nexport const sample = palette;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
  {
    what: 'the sandbox imports a drawing library',
    path: 'sandbox/Sample.ts',
    code: "import { View } from 'react-native';\nexport const sample = View;\n",
    refusedBy: [RESTRICTED_IMPORTS],
  },
  {
    what: "the sandbox imports the app's field rules, constants, the claim-status table and the kit's web pages",
    path: 'sandbox/healthPlan/Sample.ts',
    code: [
      "import { POSTCODE_REGEX } from '../../src/shell/validation';",
      "import { QUERY_TIMES } from '../../src/core/constants';",
      "import { ClaimStatus } from '../../src/core/api/claimStatus';",
      "import { MAP_PAGE_SCRIPT } from '../../lumorakit/src/webPages/mapPage';",
      'export const sample = [POSTCODE_REGEX, QUERY_TIMES, ClaimStatus, MAP_PAGE_SCRIPT];',
      '',
    ].join('\n'),
    refusedBy: [],
  },
  {
    what: 'a platform adapter imports the identity library',
    path: 'src/platform/biometrics/Sample.ts',
    code: "import { signIn } from 'aws-amplify/auth';\nexport const sample = signIn;\n",
    refusedBy: [RESTRICTED_IMPORTS],
  },
  {
    what: 'a screen calls useNavigation without its param list',
    path: 'src/features/help/Sample.tsx',
    code: "import { useNavigation } from '@react-navigation/native';\nexport function useSample() {\n  return useNavigation();\n}\n",
    refusedBy: [RESTRICTED_SYNTAX],
  },
  {
    what: 'a screen calls useNavigation with its param list',
    path: 'src/features/help/Sample.tsx',
    code: [
      "import { useNavigation } from '@react-navigation/native';",
      "import type { SignedInNavigation } from '../../shell/navigation';",
      'export function useSample() {',
      '  return useNavigation<SignedInNavigation>();',
      '}',
      '',
    ].join('\n'),
    refusedBy: [],
  },
  {
    what: 'the shell navigation imports the home page',
    path: 'src/shell/navigation/Sample.ts',
    code: "import { Home } from '../home/Home';\nexport const sample = Home;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
  {
    what: "an account page imports the signed-out navigator",
    path: 'src/features/account/login/Sample.ts',
    code: "import { UnauthenticatedNavigator } from '../navigation/UnauthenticatedNavigator';\nexport const sample = UnauthenticatedNavigator;\n",
    refusedBy: [RESTRICTED_PATHS],
  },
];

/**
 * Lints the samples one after another and gathers the faults instead of stopping at the first, so
 * one run shows everything a change to the config has upset.
 */
async function main(): Promise<void> {
  // Without options ESLint looks up the project's own config, so the samples meet the real rules
  // rather than a copy.
  const eslint = new ESLint();
  const faults: string[] = [];
  for (const sample of samples) {
    const [result] = await eslint.lintText(sample.code, { filePath: sample.path });
    // Severity 2 is an error; warnings are left out. The set folds repeated reports of one rule. A
    // message without a rule, such as a syntax error, counts as 'parse', which no sample lists, so
    // a snippet that cannot be parsed becomes a fault.
    const reported = new Set((result?.messages ?? []).filter((message) => message.severity === 2).map((message) => message.ruleId ?? 'parse'));
    const missing = sample.refusedBy.filter((rule) => !reported.has(rule));
    // For a sample with an empty `refusedBy` this is the only check that can fail. A sample that
    // expects `no-restricted-imports` but gets only `import-x/no-restricted-paths` has one missing
    // and one unexpected rule, and so adds two faults.
    const unexpected = [...reported].filter((rule) => !sample.refusedBy.includes(rule));
    if (missing.length > 0) faults.push(`${sample.what} (${sample.path}): not refused by ${missing.join(', ')}`);
    if (unexpected.length > 0) faults.push(`${sample.what} (${sample.path}): refused by ${unexpected.join(', ')}`);
  }
  if (faults.length > 0) {
    console.error(`The lint's samples:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
    // Setting the code instead of exiting at once lets Node finish writing the message, and still
    // makes `npm run lint` fail.
    process.exitCode = 1;
  }
}

void main();
