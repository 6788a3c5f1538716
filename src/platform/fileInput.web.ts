/**
 * The browser's file chooser, through a hidden file input made for one pick. It settles with
 * the files chosen, or none when the chooser is dismissed.
 */
export function chooseFiles({
  accept,
  multiple,
  camera = false,
}: {
  /** The input's `accept` list. */
  accept: string;
  multiple: boolean;
  /** On a phone, ask for the camera; elsewhere the chooser opens. */
  camera?: boolean;
}): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** A chosen file as a picked file: read from its object address, which lives with the page. */
export function pickedFile(file: File) {
  return { name: file.name, uri: URL.createObjectURL(file), type: file.type, size: file.size };
}
