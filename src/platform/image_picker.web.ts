import type { ImagePicker } from './image_picker.types';

// A file input made for each pick; "capture" asks a phone browser for its rear camera.
export const webImagePicker = {
  pickImage(source) {
    return new Promise<File | undefined>((answer) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.imagePicker = source;
      const finish = (file: File | undefined) => {
        input.remove();
        answer(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePicker;
