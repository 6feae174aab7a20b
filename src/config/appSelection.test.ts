// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chosenApp, availableApps, identityOf } = require('../../app-selection.js');

// The environment is passed in as a plain object, so the tests do not depend on the APP_CONFIG of
// the shell that runs them.
test("without APP_CONFIG the build is this project's own app; a name picks its folder", () => {
  expect(chosenApp({}).name).toBe('larkmoor');
  expect(chosenApp({ APP_CONFIG: 'second' }).name).toBe('second');
  // arrayContaining ignores order and allows further entries, so adding an app folder does not
  // break this line.
  expect(availableApps()).toEqual(expect.arrayContaining(['larkmoor', 'second']));
});

// The second and third names contain path parts. 'larkmoor/../second' would lead to an existing
// folder if it were joined to a path, yet it must be refused: a name has to be an app's name, not
// a route to its folder.
test.each(['nosuchapp', '../larkmoor', 'larkmoor/../second'])('APP_CONFIG=%s stops the build', (name) => {
  // The call is wrapped in a function so that expect can catch the error; called directly, it
  // would throw before expect ran. Matching the message keeps an unrelated error from passing.
  expect(() => chosenApp({ APP_CONFIG: name })).toThrow(/names no configuration/);
});

// Loops over the apps that are found, so a new configuration is covered without touching this
// test.
test('every configuration has a complete identity', () => {
  for (const name of availableApps()) {
    // Selects each app through APP_CONFIG, the same way a build does, so a listed name that cannot
    // be chosen fails as well.
    const id = identityOf(chosenApp({ APP_CONFIG: name }));
    // Further fields are allowed, but each one listed must be there in this form. The name carries
    // its own double quotes inside the string. The id needs at least two dotted parts, each
    // starting with a lowercase letter, so "com.example" passes and "example" or "com.my-app" does
    // not. The version is three numbers such as "1.0.0", and versionCode must be a number, not a
    // numeric string. Colours are six lowercase hex digits, so "#A1B2C3" fails.
    expect(id).toMatchObject({
      name: expect.stringMatching(/^".+"$/),
      slug: expect.stringMatching(/^[a-z0-9-]+$/),
      id: expect.stringMatching(/^[a-z][\w]*(\.[a-z][\w]*)+$/),
      version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      versionCode: expect.any(Number),
      primaryColor: expect.stringMatching(/^#[0-9a-f]{6}$/),
      onPrimaryColor: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
  }
});
