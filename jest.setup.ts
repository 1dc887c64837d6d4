// Each area keeps its own jest set-up; this file only gathers them.
import './jest/libraries';
import './jest/waits';
import './jest/audio';
import './jest/blocks';
