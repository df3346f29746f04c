'use strict';

// What the files a signed-out start loads must leave out, checked on the module list each web
// export writes (web-export.js): each of these runs only after the first screen, and an import
// that pulls one into the start would slow every first screen without anybody seeing it.
const LEFT_OUT = [
  { pattern: /^node_modules\/react-hook-form\//, what: 'the form library (the sign-in forms come in their own file)' },
  { pattern: /^node_modules\/expo-image\//, what: 'the image view' },
  { pattern: /^node_modules\/expo-clipboard\//, what: 'the clipboard' },
  { pattern: /^src\/screens\/networks\//, what: "the networks' screens and views" },
  { pattern: /^src\/navigation\/tab-flow\/SignedInTabs\.tsx$|^src\/navigation\/tab-stacks\//, what: 'the tabs and their stacks' },
  { pattern: /^src\/screens\/(feed|chat|profile|community)\/|^src\/views\/(post|post-edit)\//, what: 'the signed-in screens, the card and the editors' },
  { pattern: /^node_modules\/(markdown-it|@gorhom|react-native-reanimated)\//, what: 'Markdown, the sheets and the animation library' },
  { pattern: /^src\/app\/App\.tsx$/, what: 'the app shell (a signed-out start draws the greetings without it)' },
  { pattern: /^node_modules\/(@react-navigation\/(stack|elements)|react-native-screens)\//, what: 'the stack navigators' },
  { pattern: /^node_modules\/@tanstack\//, what: 'the query client' },
  { pattern: /^src\/services\/(push|socket)\//, what: 'push and the socket' },
  { pattern: /^node_modules\/axios\/|^src\/api\/client\/(api-client|http-client)\.ts$/, what: 'the REST client and axios (the first request brings them)' },
  { pattern: /^node_modules\/@react-navigation\/(core|native)\//, what: "React Navigation's core (the navigators bring it)" },
  { pattern: /^src\/services\/analytics\/(catalogue\/|analytics-sender\.ts$)/, what: "the analytics sender and its catalogue (the first event brings them)" },
];

/** One line per module of the list that the start must leave out. */
const entryModuleFaults = (modules) =>
  modules.flatMap((module) => {
    const rule = LEFT_OUT.find(({ pattern }) => pattern.test(module));
    return rule ? [`${module}: ${rule.what}`] : [];
  });

module.exports = { entryModuleFaults, LEFT_OUT };
