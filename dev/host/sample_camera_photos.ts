/** Photos the dev host's camera "took": the presets that answer "onTakePhoto" send these paths, and the host holds their files. */
export const SAMPLE_CAMERA_PHOTOS = [
  '/data/user/0/xyz.zuvo.driver/cache/camera/return_parcel.jpg',
  '/data/user/0/xyz.zuvo.driver/cache/camera/return_place.jpg',
  '/data/user/0/xyz.zuvo.driver/cache/camera/food_closed_shop.jpg',
] as const;

const LOOKS: Readonly<Record<string, { background: string; shape: string; caption: string }>> = {
  return_parcel: { background: '#dfe7ee', shape: '#c8894a', caption: 'Kiện hàng' },
  return_place: { background: '#e9efe4', shape: '#26aa53', caption: 'Điểm hoàn hàng' },
  food_closed_shop: { background: '#f4e6e6', shape: '#e0344b', caption: 'Quán đóng cửa' },
};

/** The photo at a sample path as a JPEG in base64, drawn on a canvas; empty when the page cannot draw. */
export async function drawSampleCameraPhoto(path: string): Promise<string> {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.jpg$/, '');
  const look = LOOKS[name] ?? LOOKS.return_parcel;
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = look.background;
  context.fillRect(0, 0, 480, 640);
  context.fillStyle = look.shape;
  context.fillRect(120, 180, 240, 220);
  context.fillStyle = '#102a41';
  context.font = 'bold 36px sans-serif';
  context.fillText(look.caption, 60, 520);
  return canvas.toDataURL('image/jpeg', 0.85).split(',')[1] ?? '';
}
