import Svg, { Path } from 'react-native-svg';

export interface CameraIconProps {
  color: string;
  size: number;
}

/** A camera outline: the body with soft corners, the raised top, a ring for the lens. */
export function CameraIcon({ color, size }: CameraIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="camera-icon" aria-hidden>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M190 64h132c14 0 27 8 33 21l18 39h59c40 0 72 32 72 72v208c0 40-32 72-72 72H80c-40 0-72-32-72-72V196c0-40 32-72 72-72h59l18-39c6-13 19-21 33-21zm0 40l-24 52H80c-22 0-40 18-40 40v208c0 22 18 40 40 40h352c22 0 40-18 40-40V196c0-22-18-40-40-40h-86l-24-52H190zm66 92c60 0 108 48 108 108s-48 108-108 108-108-48-108-108 48-108 108-108zm0 40c-38 0-68 30-68 68s30 68 68 68 68-30 68-68-30-68-68-68z"
      />
    </Svg>
  );
}
