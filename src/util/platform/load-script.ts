const loading = new Map<string, Promise<void>>();

/** Adds an outside script once; a failed load may be tried again later. */
export function loadScript(src: string): Promise<void> {
  let pending = loading.get(src);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const el = document.createElement('script');
      el.src = src;
      el.async = true;
      el.onload = () => resolve();
      el.onerror = () => {
        loading.delete(src);
        el.remove();
        reject(new Error(`script failed: ${src}`));
      };
      document.head.appendChild(el);
    });
    loading.set(src, pending);
  }
  return pending;
}
