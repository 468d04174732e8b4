/**
 * Opens the browser's file chooser for one picture. Browsers open it only during a tap, so this must run
 * before the caller's first await. Rejects when the user closes the chooser without a file.
 */
export function chooseImageFile(capture?: 'environment'): Promise<File> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', capture);
  input.hidden = true;
  document.body.appendChild(input);
  const done = new Promise<File>((resolve, reject) => {
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error('No picture chosen'));
    });
    input.addEventListener('cancel', () => reject(new Error('User cancelled photos app')));
  });
  input.click();
  const cleanUp = () => input.remove();
  done.then(cleanUp, cleanUp);
  return done;
}
