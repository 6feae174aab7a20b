/** Hands `file` to the browser's download under `fileName`; only the browser's modules use it. */
export function downloadFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // After the click has handed the file to the download.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
  }
}
