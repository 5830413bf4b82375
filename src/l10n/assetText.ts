// Built-in documents ship in the app's public assets. Each is read once per run; every use
// decodes the kept text afresh, so changing one decoded copy never changes another.
const loaded = new Map<string, Promise<string>>();

async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Built-in asset ${path} could not be read (${String(response.status)})`);
  return response.text();
}

export function loadAssetText(path: string): Promise<string> {
  let text = loaded.get(path);
  if (!text) {
    text = fetchAsset(path);
    loaded.set(path, text);
    // A failed read is not kept, so the next start-up attempt reads the asset again.
    text.catch(() => loaded.delete(path));
  }
  return text;
}
